// The kit's components bring their style sheets along; drawn without them, the looks need theirs.
import 'vuetify/lib/components/VCard/VCard.css'
import 'vuetify/lib/components/VSkeletonLoader/VSkeletonLoader.css'
import { h, type FunctionalComponent } from 'vue'
import { RouterLink, type RouteLocationRaw } from 'vue-router'
import { THEME_CLASS } from '@/kit/styles/theme'

/*
 * The control kit's card and placeholder looks drawn as plain elements with the kit's classes. A
 * catalogue draws a dozen cards at once, and the kit's card component brings a loader bar, a link
 * handler and half a dozen watchers to each, the placeholder a component per bone: as plain
 * elements they look the same and cost a fraction to draw.
 */

const CARD_CLASSES = ['v-card', THEME_CLASS, 'v-card--density-default', 'v-card--variant-elevated']

/**
 * A raised card like the kit's `v-card`, as one element; its content is the default slot. With `to`
 * the card is a link to that route, as the kit's card with `to` is.
 */
export const OxCardFrame: FunctionalComponent<{ to?: RouteLocationRaw }> = (props, { slots }) => {
  if (!props.to)
    return h('div', { class: CARD_CLASSES }, [slots.default?.(), h('span', { class: 'v-card__underlay' })])
  return h(
    RouterLink,
    { to: props.to, custom: true },
    {
      default: ({ href, navigate }: { href: string; navigate: (event: MouseEvent) => void }) =>
        h('a', { class: [...CARD_CLASSES, 'v-card--link'], href, onClick: navigate }, [
          slots.default?.(),
          h('span', { class: 'v-card__overlay' }),
          h('span', { class: 'v-card__underlay' }),
        ]),
    },
  )
}
OxCardFrame.props = ['to']
OxCardFrame.displayName = 'OxCardFrame'

export type BoneType = 'image' | 'heading' | 'text'

export interface OxBoneProps {
  type: BoneType
  width?: string | number
  maxWidth?: string | number
  height?: string | number
}

/** A size as the kit takes it: a number or a text of digits is in px ("200" → "200px"), else as given ("50%"). */
const toUnit = (value: string | number | undefined) =>
  value === undefined || value === ''
    ? undefined
    : /^\d+(\.\d+)?$/.test(String(value))
      ? `${value}px`
      : String(value)

/**
 * One placeholder bone like the kit's `v-skeleton-loader` of the same type. The bones only show
 * that something loads; the element they stand in for tells assistive technology (`aria-busy`).
 */
export const OxBone: FunctionalComponent<OxBoneProps> = (props) =>
  h(
    'div',
    {
      class: ['v-skeleton-loader', THEME_CLASS],
      style: { width: toUnit(props.width), maxWidth: toUnit(props.maxWidth), height: toUnit(props.height) },
      'aria-hidden': 'true',
    },
    [h('div', { class: ['v-skeleton-loader__bone', `v-skeleton-loader__${props.type}`] })],
  )
OxBone.displayName = 'OxBone'
OxBone.props = ['type', 'width', 'maxWidth', 'height']
