import { defineAsyncComponent, type Component } from 'vue'

export type LayoutName = 'default' | 'nouser' | 'cordova'

type LayoutLoader = () => Promise<{ default: Component }>

const loaders: Record<LayoutName, LayoutLoader> = {
  default: () => import('./DefaultLayout.vue'),
  nouser: () => import('./NoUserLayout.vue'),
  cordova: () => import('./BareLayout.vue'),
}

/**
 * The layouts by name; a page names its layout in its route's `meta.layout`. Each loads with the
 * first page that stands in it, so the sign-in screens do not carry the signed-in frame.
 */
export const layouts = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, defineAsyncComponent(load)]),
) as Record<LayoutName, Component>

/** The layout a page stands in: its own when it names one of the three, else "default". */
export function layoutNameOf(name: unknown): LayoutName {
  return typeof name === 'string' && name in loaders ? (name as LayoutName) : 'default'
}

/** Loads a layout's code (once; later calls reuse it), so a navigation can fetch it with its page. */
export function loadLayout(name: LayoutName): Promise<unknown> {
  return loaders[name]()
}
