import type { Plugin } from 'vite'

/** The control kit's own locale adapter, which imports the English texts as its fallback language. */
const KIT_LOCALE_ADAPTER = /[\\/]vuetify[\\/]lib[\\/]locale[\\/]adapters[\\/]vuetify\.js$/

/**
 * The control kit builds its English texts into every app, as the language it falls back to for a
 * text the chosen one lacks. The app speaks German and gives the kit its German texts, so the
 * fallback is made those same texts: the first screen's script carries one set of them, not two.
 */
export function kitFallbackLocale(locale: string): Plugin {
  return {
    name: 'ox-kit-fallback-locale',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '../en.js' || !importer || !KIT_LOCALE_ADAPTER.test(importer)) return null
      return this.resolve(`vuetify/lib/locale/${locale}.js`, importer, { skipSelf: true })
    },
  }
}
