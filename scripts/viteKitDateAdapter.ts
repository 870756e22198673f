import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/** The control kit's date setup, which imports its date adapter. */
const KIT_DATE_SETUP = /[\\/]vuetify[\\/]lib[\\/]composables[\\/]date[\\/]date\.js$/

const DEFERRED_ADAPTER = fileURLToPath(new URL('../src/kit/date/deferredDateAdapter.ts', import.meta.url))

/**
 * The control kit's setup imports its date adapter (a few kilobytes of date computations) into the
 * first screen, though only the date picker computes with dates. The setup gets a stand-in instead;
 * `src/kit/date/kitDates.ts` brings the adapter with the picker's page.
 */
export function kitDateAdapterOnDemand(): Plugin {
  return {
    name: 'ox-kit-date-adapter-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './adapters/vuetify.js' || !importer || !KIT_DATE_SETUP.test(importer)) return null
      return DEFERRED_ADAPTER
    },
  }
}
