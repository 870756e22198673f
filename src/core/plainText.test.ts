/*
 * Checks htmlToPlainText with one row per kind of input.
 */
import { describe, expect, it } from 'vitest'
import { htmlToPlainText } from './plainText'

describe('htmlToPlainText', () => {
  // The doubly escaped row needs both passes: `&amp;amp;` becomes `&amp;`, then `&`.
  it.each([
    ['tags removed', '<b>Rücken</b> &amp; <i>Bauch</i>', 'Rücken & Bauch'],
    ['escaped markup removed', '&lt;strong&gt;Beine&lt;/strong&gt;', 'Beine'],
    ['a script is dropped with its content', 'Titel<script>alert(1)</script>', 'Titel'],
    ['blanks joined', '  Zeile\n  zwei  ', 'Zeile zwei'],
    ['escaped twice: the character', 'A &amp;amp; B', 'A & B'],
    ['nothing', null, ''],
  ])('%s', (_case, text, plain) => {
    expect(htmlToPlainText(text)).toBe(plain)
  })
})
