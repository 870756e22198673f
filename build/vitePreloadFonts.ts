import type { Plugin } from 'vite'

/**
 * Links the first screen's text fonts from index.html, so that they load beside the style sheet
 * instead of after it (their file names carry the build's hashes).
 */
export function preloadFonts(patterns: RegExp[]): Plugin {
  return {
    name: 'ox-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          patterns.some((pattern) => pattern.test(file)),
        )
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }))
      },
    },
  }
}
