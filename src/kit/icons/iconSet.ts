import { defineComponent, h, reactive, type PropType, type VNode } from 'vue'
import type { IconProps, IconSet } from 'vuetify'
import { aliases as kitAliases } from 'vuetify/iconsets/mdi'
import { iconNames, importIcon } from 'virtual:ox-icons'

/** One icon's drawing: Material Design Icons path data, or the inside of a Material Icons SVG file. */
export type IconDrawing = { kind: 'path'; d: string } | { kind: 'markup'; inner: string }

const SVG_PREFIX = 'svg:'

/** Drawings that have arrived (null: a name the registry does not know); a render waits for its icon. */
const drawings = reactive(new Map<string, IconDrawing | null>())
const loading = new Map<string, Promise<IconDrawing | null>>()

/**
 * Fetches an icon's drawing once; later calls get the same answer. A failed fetch is forgotten, so
 * that the icon's next render asks again (the phone may have been offline for a moment).
 */
export function loadIcon(name: string): Promise<IconDrawing | null> {
  if (name.startsWith(SVG_PREFIX)) return Promise.resolve({ kind: 'path', d: name.slice(SVG_PREFIX.length) })
  let pending = loading.get(name)
  if (!pending) {
    pending = iconNames.has(name)
      ? importIcon(name).then((module) => module.default)
      : Promise.resolve(null).then(() => {
          if (import.meta.env.DEV) console.warn(`[icons] "${name}" is not in the icon registry`)
          return null
        })
    pending.then(
      (drawing) => drawings.set(name, drawing),
      () => loading.delete(name),
    )
    loading.set(name, pending)
  }
  return pending
}

/**
 * Takes the drawings that a module of the build carries for the icons it names, so that they draw
 * in its first render, with no fetch of their own.
 */
export function keepIconDrawings(carried: Record<string, IconDrawing>): void {
  for (const [name, drawing] of Object.entries(carried)) {
    if (drawings.has(name)) continue
    drawings.set(name, drawing)
    loading.set(name, Promise.resolve(drawing))
  }
}

/** The drawing of an icon when it has arrived; asking starts its loading. */
export function drawingOf(name: string): IconDrawing | null | undefined {
  if (name.startsWith(SVG_PREFIX)) return { kind: 'path', d: name.slice(SVG_PREFIX.length) }
  // A failed fetch draws nothing until the next render tries again.
  if (!drawings.has(name)) loadIcon(name).catch(() => {})
  return drawings.get(name)
}

const SVG_ATTRIBUTES = {
  class: 'v-icon__svg',
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 24 24',
  role: 'img',
  'aria-hidden': 'true',
}

/** The inline SVG of an icon's drawing, or nothing while it loads or for an unknown name. */
export function iconSvg(name: string): VNode | null {
  const drawing = name ? drawingOf(name) : null
  if (!drawing) return null
  return drawing.kind === 'path'
    ? h('svg', SVG_ATTRIBUTES, [h('path', { d: drawing.d })])
    : h('svg', { ...SVG_ATTRIBUTES, innerHTML: drawing.inner })
}

const OxIcon = defineComponent({
  name: 'OxIcon',
  props: {
    icon: { type: [String, Function, Object, Array] as PropType<IconProps['icon']>, default: '' },
    tag: { type: [String, Object, Function] as PropType<IconProps['tag']>, required: true },
  },
  setup(props) {
    return () => {
      const name = typeof props.icon === 'string' ? props.icon : ''
      const svg = iconSvg(name)
      return h(props.tag as string, { 'data-icon': name || undefined }, svg ? [svg] : [])
    }
  },
})

/** The control kit's icon set: every icon as inline SVG that loads when it first shows; no icon font. */
export const oxIconSet: IconSet = { component: OxIcon as unknown as IconSet['component'] }

/** The kit's own icons (clear, expand, pagination arrows, …) by their Material Design Icons names. */
export const iconAliases = kitAliases
