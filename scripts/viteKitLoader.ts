import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/** The control kit's loading composable, as its components import it. */
const KIT_LOADER = '../../composables/loader.js'
const KIT_COMPONENT = /[\\/]vuetify[\\/]lib[\\/]components[\\/]/

const LOADER_SLOT = fileURLToPath(new URL('../src/kit/loader/loaderSlot.ts', import.meta.url))

/**
 * Every field and card of the control kit draws an idle progress bar, waiting for a `loading` that
 * no control of the app is given. The kit's components get a loader row that draws the bar only
 * while loading (`src/kit/loader/loaderSlot.ts`).
 */
export function kitLoaderWhileLoading(): Plugin {
  return {
    name: 'ox-kit-loader-while-loading',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== KIT_LOADER || !importer || !KIT_COMPONENT.test(importer)) return null
      return LOADER_SLOT
    },
  }
}
