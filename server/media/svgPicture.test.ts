/*
 * Checks the pixel size of each picture variant and how titles get into the SVG text.
 */
import { describe, expect, it } from 'vitest'
import { renderPicture } from './svgPicture'

describe('generated pictures', () => {
  it.each([
    ['sm', 160, 100],
    ['lg', 800, 500],
    ['xl', 1600, 1000],
    ['full', 1200, 750],
  ] as const)('draws the %s variant at %d × %d', (variant, width, height) => {
    // The pattern stays inside the opening svg tag, so the sizes of inner shapes cannot satisfy
    // it.
    expect(renderPicture({ kind: 'plan', slug: 'plan-301', title: '' }, variant)).toMatch(
      new RegExp(`^<svg [^>]*width="${width}" height="${height}"`),
    )
  })

  it('decodes the entities of a name and escapes its markup', () => {
    const svg = renderPicture(
      { kind: 'blog', slug: 'blog-1', title: 'Beine &amp; Po <script>x</script>' },
      'lg',
    )
    // Decoding comes first, so "&amp;" does not end up as "&amp;amp;".
    expect(svg).toContain('<title>Beine &amp; Po &lt;script&gt;x&lt;/script&gt;</title>')
    expect(svg).not.toContain('<script>')
  })
})
