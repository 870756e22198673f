/// <reference types="vite/client" />

declare const __CI_COMMIT_SHA__: string
declare const __CI_COMMIT_REF_NAME__: string
declare const __API_URL_BROWSER__: string
declare const __SENTRY_DSN__: string
declare const __ANALYTICS_ID__: string
declare const __FOOTER_TOWN__: string

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:ox-icons' {
  import type { IconDrawing } from '@/kit/icons/iconSet'
  /** Every icon the app can draw (built by the icon plugin). */
  export const iconNames: ReadonlySet<string>
  /** Loads the drawing of an icon of `iconNames`. */
  export function importIcon(name: string): Promise<{ default: IconDrawing }>
}
