import { describe, expect, it } from 'vitest'

// The app shows its pictures through <img>, where the app's bundled fonts do not reach: a picture
// that wrote its letters as text would draw them in whatever font the device has.
const pictures = import.meta.glob<string>('./**/*.svg', { query: '?raw', import: 'default', eager: true })

describe('the pictures shipped with the app', () => {
  it('include the logo, the icon and the maintenance picture', () => {
    expect(Object.keys(pictures)).toEqual(
      expect.arrayContaining(['./logo.svg', './icon.svg', './maintenance.svg', './splash_background.svg']),
    )
  })

  it.each(Object.entries(pictures))('%s draws its letters as outlines, not as text', (_file, svg) => {
    expect(svg).not.toMatch(/<(text|tspan|textPath)\b/)
    expect(svg).not.toMatch(/font-family|@font-face/)
  })
})
