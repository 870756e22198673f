import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { kitModuleOverride } from './viteKitModuleOverride.ts'

/**
 * The control kit's select builds its menu when it is first focused or opened
 * (`src/kit/patches/selectMenu.ts`), not as it mounts.
 */
export function kitSelectMenuOnFirstUse(): Plugin {
  return kitModuleOverride({
    name: 'ox-kit-select-menu-on-first-use',
    source: '../VMenu/index.js',
    importer: /[\\/]vuetify[\\/]lib[\\/]components[\\/]VSelect[\\/]VSelect\.js$/,
    replacement: fileURLToPath(new URL('../src/kit/patches/selectMenu.ts', import.meta.url)),
  })
}
