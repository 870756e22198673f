import 'vuetify/styles'
import { createVuetify, type ThemeDefinition } from 'vuetify'
import { de } from 'vuetify/locale'
import { iconAliases, oxIconSet } from '@/kit/icons/iconSet'

/** The app's light theme. */
export const oxTheme: ThemeDefinition = {
  dark: false,
  colors: {
    primary: '#ffd600',
    accent: '#424242',
    grey: '#9e9e9e',
    secondary: '#ff8f00',
    info: '#26a69a',
    warning: '#ffc107',
    error: '#dd2c00',
    success: '#00e676',
  },
  variables: {
    // Labels and secondary text at 0.7 of the text colour (the kit's default 0.6 leaves a field's
    // label at 4.3:1 on white, below the 4.5:1 that small text needs).
    'medium-emphasis-opacity': 0.7,
  },
}

/** Screen-size thresholds in px (the Sass grid breakpoints hold the same values). */
export const DISPLAY_THRESHOLDS = { xs: 0, sm: 600, md: 960, lg: 1264, xl: 1904, xxl: 100000 }

/** The control kit with the app's theme, breakpoints, icon set ("mdi" draws every icon as SVG) and defaults. */
export function createOxVuetify() {
  return createVuetify({
    theme: { defaultTheme: 'ox', themes: { ox: oxTheme } },
    display: { mobileBreakpoint: 'md', thresholds: DISPLAY_THRESHOLDS },
    icons: { defaultSet: 'mdi', aliases: iconAliases, sets: { mdi: oxIconSet } },
    locale: { locale: 'de', messages: { de } },
    // Open menus lie at stacking level 5. The control kit writes an overlay's level into its inline
    // style, which no style sheet rule beats; as a default it also keeps the kit's own stacking, so
    // a menu opened over a dialog still lies above that dialog.
    defaults: { VMenu: { zIndex: 5 } },
  })
}
