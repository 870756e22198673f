/*
 * Holds two checks that belong together: one runs the plugin's config hook on a config like the
 * offline plugin's and compares the output options left behind, the other searches the installed
 * offline plugin's own code for the old option. The second reads package files from disk, so its
 * result follows the installed package.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { UserConfig } from 'vite'
import { serviceWorkerSingleFile } from './viteServiceWorkerBundle.ts'

const require = createRequire(import.meta.url)

/** The offline plugin's own files, where it writes the service worker's build settings. */
function offlinePluginCode(): string {
  const dir = dirname(require.resolve('vite-plugin-pwa'))
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n')
}

describe("the service worker's build", () => {
  it('asks for one file by the current option instead of the one the offline plugin writes', () => {
    const config: UserConfig = {
      build: {
        rollupOptions: {
          input: 'src/app/sw.ts',
          output: { entryFileNames: 'sw.mjs', inlineDynamicImports: true },
        },
      },
    }
    // The hook returns nothing and changes the object it is given, so the test reads the result
    // from its own config.
    const hook = serviceWorkerSingleFile().config as (config: UserConfig) => void
    hook(config)
    expect(config.build?.rollupOptions?.output).toEqual({ entryFileNames: 'sw.mjs', codeSplitting: false })
  })

  it('is still asked with the old option by the offline plugin (else the plugin above can go)', () => {
    expect(offlinePluginCode()).toMatch(
      /output: \{\s*entryFileNames: swMjsName,\s*inlineDynamicImports: true\s*\}/,
    )
  })
})
