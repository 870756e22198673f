import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { kitModuleOverride } from './viteKitModuleOverride.ts'

/**
 * Every field and card of the control kit draws an idle progress bar, waiting for a `loading` that
 * no control of the app is given. The kit's components get a loader row that draws the bar only
 * while loading (`src/kit/patches/loaderSlot.ts`).
 */
export function kitLoaderWhileLoading(): Plugin {
  return kitModuleOverride({
    name: 'ox-kit-loader-while-loading',
    source: '../../composables/loader.js',
    importer: /[\\/]vuetify[\\/]lib[\\/]components[\\/]/,
    replacement: fileURLToPath(new URL('../src/kit/patches/loaderSlot.ts', import.meta.url)),
  })
}
