/*
 * Calls the font preload plugin's HTML hook with a made-up bundle and compares the link tags it
 * returns, including their order.
 */
import { describe, expect, it } from 'vitest'
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from 'vite'
import { preloadFonts } from './vitePreloadFonts.ts'

/** The tags the plugin adds to a start page whose build wrote `files`. */
function addedTags(files: string[]): HtmlTagDescriptor[] {
  const hook = preloadFonts([/montserrat-latin-(400|700)-normal-.*\.woff2$/]).transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[]
  }
  // The entries are empty objects, so the hook has only the file names to choose by.
  const bundle = Object.fromEntries(files.map((file) => [file, {}]))
  return hook.handler('<html></html>', { bundle } as unknown as IndexHtmlTransformContext)
}

describe('the start page of a build', () => {
  it('preloads the fonts the patterns name, by their hashed file names, and no other file', () => {
    // The 500 file fails the weight group `(400|700)`, and the `.woff` file fails the ending
    // `\.woff2$`.
    const tags = addedTags([
      'assets/montserrat-latin-400-normal-Ab12.woff2',
      'assets/montserrat-latin-700-normal-Cd34.woff2',
      'assets/montserrat-latin-500-normal-Ef56.woff2',
      'assets/montserrat-latin-400-normal-Ab12.woff',
      'assets/index-Gh78.js',
    ])
    // Browsers fetch fonts in CORS mode, so a preload without `crossorigin` would not be reused
    // and the font would be fetched twice.
    expect(tags).toEqual(
      ['assets/montserrat-latin-400-normal-Ab12.woff2', 'assets/montserrat-latin-700-normal-Cd34.woff2'].map(
        (file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }),
      ),
    )
  })
})
