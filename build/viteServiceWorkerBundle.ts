import type { Plugin } from 'vite'

/**
 * For the service worker's own build: asks for its single file by the bundler's current option.
 * The offline plugin still asks with `inlineDynamicImports`, which the bundler reads the same way
 * but warns about on every build.
 */
export function serviceWorkerSingleFile(): Plugin {
  return {
    name: 'ox-service-worker-single-file',
    apply: 'build',
    config(config) {
      const build = config.build
      const options = build?.rolldownOptions ?? build?.rollupOptions
      const output = options?.output
      if (!output || Array.isArray(output) || !output.inlineDynamicImports) return
      delete output.inlineDynamicImports
      output.codeSplitting = false
    },
  }
}
