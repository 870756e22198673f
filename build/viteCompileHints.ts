import type { Plugin } from 'vite'

/**
 * Chromium's hint, on a script's first line, to compile all of its functions as the script streams
 * in, on a background thread. Without it each function is compiled on the page's thread when first
 * called, which is most of them for a chunk: the build splits the code by where it is used.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Starts every script chunk of the build with the compile hint. Browsers without the hint read a
 * comment. It is written after the build's own additions to the chunks, so that it stays first.
 */
export function compileHints(): Plugin {
  return {
    name: 'ox-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.code.startsWith(COMPILE_ALL_HINT)) continue
          // The build writes no source maps, which this line would shift.
          file.code = `${COMPILE_ALL_HINT}\n${file.code}`
        }
      },
    },
  }
}
