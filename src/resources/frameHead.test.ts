/*
 * Checks which head elements frameHead keeps, against a fixed base address so that the result does
 * not depend on the test page. Each table row holds one element that must come back unchanged or
 * vanish; the last test mixes kept and dropped elements.
 */
import { describe, expect, it } from 'vitest'
import { frameHead } from './frameHead'

/**
 * Root-relative addresses in the rows resolve to this origin and therefore count as the build's
 * own.
 */
const BASE = 'https://app.example/index.html'

describe('the head a resource frame takes', () => {
  it.each([
    ['an inline style', '<style>.body{color:red}</style>', true],
    ['the build’s own style sheet', '<link rel="stylesheet" href="/assets/page-1.css">', true],
    ['an own style sheet by full address', '<link rel="stylesheet" href="https://app.example/a.css">', true],
    ['a meta tag', '<meta name="theme-color" content="#ffffff">', true],
    ['a script with its content', '<script>window.ran = true</script>', false],
    ['a script by address', '<script type="module" src="/assets/main.js"></script>', false],
    ['a module preload', '<link rel="modulepreload" href="/assets/chunk.js">', false],
    ['the manifest', '<link rel="manifest" href="/manifest.webmanifest">', false],
    ['the icon', '<link rel="icon" href="/favicon.ico">', false],
    ['a style sheet of another origin', '<link rel="stylesheet" href="https://fonts.example/a.css">', false],
    ['a style sheet at a script address', '<link rel="stylesheet" href="javascript:alert(1)">', false],
  ])('%s: kept %s', (_case, markup, kept) => {
    // The markup is parsed and serialised again, so the rows are written exactly as innerHTML
    // gives them back.
    expect(frameHead(markup, BASE)).toBe(kept ? markup : '')
  })

  it('keeps the order of what stays', () => {
    const markup =
      '<meta charset="utf-8"><script src="/a.js"></script><style>a{}</style>' +
      '<link rel="preload" href="/f.woff2"><link rel="stylesheet" href="/b.css">'
    expect(frameHead(markup, BASE)).toBe(
      '<meta charset="utf-8"><style>a{}</style><link rel="stylesheet" href="/b.css">',
    )
  })
})
