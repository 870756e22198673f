import { defineComponent, h, type PropType } from 'vue'
import type { IconSet, IconProps } from 'vuetify'
import { aliases as kitAliases } from 'vuetify/iconsets/mdi-svg'
import { MATERIAL_ICONS, MDI_ICONS } from './registry'

export type IconDrawing = { kind: 'path'; d: string } | { kind: 'markup'; inner: string } | null

const SVG_PREFIX = 'svg:'

/** Strips the outer <svg> of a Material Icons file, leaving its drawing. */
function innerMarkup(svg: string): string {
  return svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
}

/** What to draw for an icon name: the control kit's "svg:" path data, an "mdi-" path, or a Material drawing. */
export function resolveIcon(name: string): IconDrawing {
  if (name.startsWith(SVG_PREFIX)) return { kind: 'path', d: name.slice(SVG_PREFIX.length) }
  if (name.includes('-')) {
    const d = MDI_ICONS[name]
    return d ? { kind: 'path', d } : null
  }
  const svg = MATERIAL_ICONS[name]
  return svg ? { kind: 'markup', inner: innerMarkup(svg) } : null
}

const warned = new Set<string>()

const OxIcon = defineComponent({
  name: 'OxIcon',
  props: {
    icon: { type: [String, Function, Object, Array] as PropType<IconProps['icon']>, default: '' },
    tag: { type: [String, Object, Function] as PropType<IconProps['tag']>, required: true },
  },
  setup(props) {
    return () => {
      const name = typeof props.icon === 'string' ? props.icon : ''
      const drawing = resolveIcon(name)
      if (!drawing && name && import.meta.env.DEV && !warned.has(name)) {
        warned.add(name)
        console.warn(`[icons] "${name}" is not in the icon registry`)
      }
      const svgAttrs = {
        class: 'v-icon__svg',
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: '0 0 24 24',
        role: 'img',
        'aria-hidden': 'true',
      }
      const svg = !drawing
        ? null
        : drawing.kind === 'path'
          ? h('svg', svgAttrs, [h('path', { d: drawing.d })])
          : h('svg', { ...svgAttrs, innerHTML: drawing.inner })
      return h(props.tag as string, { 'data-icon': name || undefined }, svg ? [svg] : [])
    }
  },
})

/** The control kit's icon set: every icon as inline SVG, no icon font. */
export const oxIconSet: IconSet = { component: OxIcon as unknown as IconSet['component'] }

/** The kit's own icons (clear, expand, pagination arrows, …) as path data. */
export const iconAliases = kitAliases
