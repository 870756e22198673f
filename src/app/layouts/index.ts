import type { Component } from 'vue'
import DefaultLayout from './DefaultLayout.vue'
import NoUserLayout from './NoUserLayout.vue'
import BareLayout from './BareLayout.vue'

export type LayoutName = 'default' | 'nouser' | 'cordova'

/** The layouts by name; a page names its layout in its route's `meta.layout`. */
export const layouts: Record<LayoutName, Component> = {
  default: DefaultLayout,
  nouser: NoUserLayout,
  cordova: BareLayout,
}

/** The layout a page stands in: its own when it names one of the three, else "default". */
export function layoutNameOf(name: unknown): LayoutName {
  return typeof name === 'string' && name in layouts ? (name as LayoutName) : 'default'
}
