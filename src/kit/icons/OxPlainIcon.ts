import 'vuetify/lib/components/VIcon/VIcon.css'
import { h, type FunctionalComponent } from 'vue'
import { THEME_CLASS } from '@/kit/styles/theme'
import { iconSvg } from './iconSet'

export interface OxPlainIconProps {
  icon: string
  /** A theme colour or colour class name, as the kit's `color` takes it ("primary", "grey-lighten-2"). */
  color?: string
}

/**
 * An icon drawn like the kit's `v-icon` at its default size (the same classes and drawing), as
 * plain elements: for an icon a screen repeats many times over, such as a card's level dots,
 * where a component per icon costs more than everything else in the card. It only decorates.
 */
export const OxPlainIcon: FunctionalComponent<OxPlainIconProps> = (props) => {
  const svg = iconSvg(props.icon)
  return h(
    'i',
    {
      class: [
        'v-icon notranslate',
        THEME_CLASS,
        'v-icon--size-default',
        props.color && `text-${props.color}`,
      ],
      'data-icon': props.icon,
      'aria-hidden': 'true',
    },
    svg ? [svg] : [],
  )
}
OxPlainIcon.displayName = 'OxPlainIcon'
OxPlainIcon.props = ['icon', 'color']
