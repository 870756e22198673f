import 'vuetify/lib/components/VIcon/VIcon.css'
import { h, type FunctionalComponent } from 'vue'
import { THEME_CLASS } from '@/kit/styles/theme'
import { iconSvg } from '@/kit/icons/iconSet'

export interface OxPlainIconProps {
  icon: string
  /** A theme colour or colour class name, as the kit's `color` takes it ("primary", "grey-lighten-2"). */
  color?: string
  /** The kit's named icon sizes; the default size unless given. */
  size?: 'small' | 'default'
}

/**
 * An icon drawn like the kit's `v-icon` (the same classes and drawing), as plain elements: for an
 * icon a screen repeats many times over, such as a card's level dots, where a component per icon
 * costs more than everything else in the card, or one redrawn on every keystroke. It decorates
 * unless its caller gives it a role and a name.
 */
export const OxPlainIcon: FunctionalComponent<OxPlainIconProps> = (props) => {
  const svg = iconSvg(props.icon)
  return h(
    'i',
    {
      class: [
        'v-icon notranslate',
        THEME_CLASS,
        `v-icon--size-${props.size ?? 'default'}`,
        props.color && `text-${props.color}`,
      ],
      'data-icon': props.icon,
      'aria-hidden': 'true',
    },
    svg ? [svg] : [],
  )
}
OxPlainIcon.displayName = 'OxPlainIcon'
OxPlainIcon.props = ['icon', 'color', 'size']
