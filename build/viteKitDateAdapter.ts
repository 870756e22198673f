import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { kitModuleOverride } from './viteKitModuleOverride.ts'

/**
 * The control kit's setup imports its date adapter (a few kilobytes of date computations) into the
 * first screen, though only the date picker computes with dates. The setup gets a stand-in instead;
 * `src/kit/patches/kitDates.ts` brings the adapter with the picker's page.
 */
export function kitDateAdapterOnDemand(): Plugin {
  return kitModuleOverride({
    name: 'ox-kit-date-adapter-on-demand',
    source: './adapters/vuetify.js',
    importer: /[\\/]vuetify[\\/]lib[\\/]composables[\\/]date[\\/]date\.js$/,
    replacement: fileURLToPath(new URL('../src/kit/patches/deferredDateAdapter.ts', import.meta.url)),
  })
}
