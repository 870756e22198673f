import { defineAsyncComponent, type Component } from 'vue'

export type LayoutName = 'default' | 'nouser' | 'cordova'

/**
 * The layouts by name; a page names its layout in its route's `meta.layout`. Each loads with the
 * first page that stands in it, so the sign-in screens do not carry the signed-in frame.
 */
export const layouts: Record<LayoutName, Component> = {
  default: defineAsyncComponent(() => import('./DefaultLayout.vue')),
  nouser: defineAsyncComponent(() => import('./NoUserLayout.vue')),
  cordova: defineAsyncComponent(() => import('./BareLayout.vue')),
}

/** The layout a page stands in: its own when it names one of the three, else "default". */
export function layoutNameOf(name: unknown): LayoutName {
  return typeof name === 'string' && name in layouts ? (name as LayoutName) : 'default'
}
