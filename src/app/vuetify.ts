import 'vuetify/styles'
import { createVuetify, type LocaleInstance, type ThemeDefinition } from 'vuetify'
import { de } from 'vuetify/locale'
import { iconAliases, oxIconSet } from '@/kit/icons/iconSet'
import { THEME_NAME } from '@/kit/styles/theme'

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
  const vuetify = createVuetify({
    theme: { defaultTheme: THEME_NAME, themes: { [THEME_NAME]: oxTheme } },
    display: { mobileBreakpoint: 'md', thresholds: DISPLAY_THRESHOLDS },
    icons: { defaultSet: 'mdi', aliases: iconAliases, sets: { mdi: oxIconSet } },
    locale: { locale: 'de', messages: { de } },
    // Open menus lie at stacking level 5. The control kit writes an overlay's level into its inline
    // style, which no style sheet rule beats; as a default it also keeps the kit's own stacking, so
    // a menu opened over a dialog still lies above that dialog.
    defaults: { VMenu: { zIndex: 5 } },
  })
  keepNumberFormats(vuetify.locale)
  return vuetify
}

type NumberFormatting = Pick<LocaleInstance, 'current' | 'fallback' | 'n'>

/**
 * The kit formats numbers (the page buttons' labels, counters) with a new `Intl.NumberFormat` on
 * every call. Building a formatter costs far more than formatting, the very first one most (it loads
 * the language's number data: a catalogue's page buttons spent most of their drawing there). Whole
 * numbers below 1000 without options read the same in every language the app speaks, and are
 * written directly; for all else one formatter per languages and options is kept.
 */
export function keepNumberFormats(locale: NumberFormatting): void {
  const formats = new Map<string, Intl.NumberFormat>()
  locale.n = (value: number, options?: Intl.NumberFormatOptions) => {
    if (!options && Number.isInteger(value) && Math.abs(value) < 1000) return String(value)
    const languages = [locale.current.value, locale.fallback.value]
    const key = JSON.stringify([languages, options ?? null])
    let format = formats.get(key)
    if (!format) {
      format = new Intl.NumberFormat(languages, options)
      formats.set(key, format)
    }
    return format.format(value)
  }
}
