/*
 * Checks the two adjustments to the control kit: number formatting that reuses its formatters, and
 * German texts. Most formatting tests apply `keepNumberFormats` to a small locale object, so its
 * effect shows without the whole kit; the rest go through `createOxVuetify`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createOxVuetify, keepNumberFormats } from './vuetify'

/** A locale as the control kit holds it; the kit formats with options too, though its type omits them. */
function kitLocale() {
  const n: (value: number, options?: Intl.NumberFormatOptions) => string = String
  return { current: ref('de'), fallback: ref('en'), n }
}

describe('number formatting of the control kit', () => {
  afterEach(() => vi.restoreAllMocks())

  it('formats as Intl does, small whole numbers without a formatter, others with one per language and options', () => {
    const locale = kitLocale()
    keepNumberFormats(locale)
    // Kept before the spy is installed; inside the mock, `Intl.NumberFormat` would be the mock
    // itself and call itself without end.
    const Original = Intl.NumberFormat
    let built = 0
    // A plain function, since the code calls it with `new`, which an arrow function does not
    // allow.
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args) {
      built++
      return new Original(...args)
    })

    const pages = [1, 2, 3, 999, -5].map((page) => locale.n(page))
    expect(built).toBe(0)
    const formatted = [1000, 12345, 2.5, 1000].map((value) => locale.n(value))
    const percent = locale.n(0.5, { style: 'percent' })

    expect(pages).toEqual(['1', '2', '3', '999', '-5'])
    expect(formatted).toEqual(['1.000', '12.345', '2,5', '1.000'])
    expect(percent).toBe(new Original('de', { style: 'percent' }).format(0.5))
    // 1000, 12345 and 2.5 share the formatter for no options, and the percent style needs a second
    // one. The repeated 1000 builds none.
    expect(built).toBe(2)
  })

  it('follows a change of language', () => {
    const locale = kitLocale()
    keepNumberFormats(locale)
    expect(locale.n(1234.5)).toBe('1.234,5')
    // The languages are part of the formatter's key, so the German formatter kept from the call
    // above is not used for English.
    locale.current.value = 'en'
    expect(locale.n(1234.5)).toBe('1,234.5')
  })

  it('is what the app’s control kit uses', () => {
    expect(createOxVuetify().locale.n(1000)).toBe('1.000')
  })
})

describe("the control kit's texts", () => {
  it('fall back to the German ones, the only set the app carries', () => {
    const { locale } = createOxVuetify()
    expect(locale.t('$vuetify.close')).toBe('Schließen')
    locale.current.value = 'fr'
    expect(locale.t('$vuetify.close')).toBe('Schließen')
  })
})
