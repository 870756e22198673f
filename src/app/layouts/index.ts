import { defineAsyncComponent, type Component } from 'vue'
import NoUserLayout from './NoUserLayout.vue'

export type LayoutName = 'default' | 'nouser' | 'cordova'

/**
 * How each layout's code arrives. The sign-in layout comes with the app: every first visit opens on
 * the login page. The others load with the first page that stands in them.
 */
const loaders: Record<LayoutName, () => Promise<Component>> = {
  default: () => import('./DefaultLayout.vue').then((module) => module.default),
  nouser: () => Promise.resolve(NoUserLayout),
  cordova: () => import('./BareLayout.vue').then((module) => module.default),
}

/** The layouts by name; a page names its layout in its route's `meta.layout`. */
export const layouts: Record<LayoutName, Component> = {
  default: defineAsyncComponent(loaders.default),
  nouser: NoUserLayout,
  cordova: defineAsyncComponent(loaders.cordova),
}

/** The layout a page stands in: its own when it names one of the three, else "default". */
export function layoutNameOf(name: unknown): LayoutName {
  return typeof name === 'string' && name in loaders ? (name as LayoutName) : 'default'
}

/** Loads a layout's code (once; later calls reuse it), so a navigation can fetch it with its page. */
export function loadLayout(name: LayoutName): Promise<unknown> {
  return loaders[name]()
}
