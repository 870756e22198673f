/**
 * Writes the app's logo (src/images/logo.svg): the wordmark "OXMIRA" in the bundled Montserrat
 * ExtraBold, turned into outlines, over a short yellow bar. The app bar shows the logo through <img>,
 * which cannot use the app's fonts, so the letters must be paths. Run once after changing the
 * drawing: `tsx scripts/pictures/wordmark.ts`; the written file is committed.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import opentype, { type Glyph } from 'opentype.js'

const WORD = 'OXMIRA'
const FONT_SIZE = 28
const LETTER_SPACING = 3
const BASELINE = 29
const HEIGHT = 38

const require = createRequire(import.meta.url)
const fontFile = require.resolve('@fontsource/montserrat/files/montserrat-latin-800-normal.woff')
const bytes = readFileSync(fontFile)
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
const scale = FONT_SIZE / font.unitsPerEm

let x = 0
let previous: Glyph | undefined
const letters: string[] = []
let right = 0
for (const char of WORD) {
  const glyph = font.charToGlyph(char)
  if (previous) x += font.getKerningValue(previous, glyph) * scale + LETTER_SPACING
  const path = glyph.getPath(x, BASELINE, FONT_SIZE)
  letters.push(path.toPathData(2))
  right = Math.max(right, path.getBoundingBox().x2)
  x += (glyph.advanceWidth ?? 0) * scale
  previous = glyph
}
const width = Math.ceil(right + 1)

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${HEIGHT}" width="${width}" height="${HEIGHT}">
  <path fill="#212121" d="${letters.join('')}"/>
  <rect x="1" y="33" width="52" height="4" rx="2" fill="#ffd600"/>
</svg>
`
writeFileSync(new URL('../../src/images/logo.svg', import.meta.url), svg)
console.log(`logo.svg: ${width} × ${HEIGHT}`)
