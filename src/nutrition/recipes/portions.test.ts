/*
 * Checks how ingredient amounts are scaled, rounded and written, from the text in a record to the
 * cell of the table. The cases go through the single amount, the whole list and the bare rounding,
 * which `portionedAmount` builds on.
 */
import { describe, expect, it } from 'vitest'
import { portionedAmount, portionedIngredients, shownAmount, twoDecimals } from './portions'
import { ingredient } from './recipes.fixtures'

describe('an ingredient for a number of portions', () => {
  // For 1.005 the text "1.005e2" gives exactly 100.5, which rounds to 101 and so to 1.01;
  // multiplying 1.005 by 100 would fall just below the half and give 1. A zero returns before the
  // unit is added, so no lone "g" remains.
  it.each([
    ['200 g at 3 portions', '200', 'g', 3, '600 g'],
    ['a whole amount at 1 portion', '60', 'g', 1, '60 g'],
    ['a half at 3 portions', '0.5', 'TL', 3, '1.5 TL'],
    ['float noise is rounded away', '0.1', 'TL', 3, '0.3 TL'],
    ['at most two decimals', '0.33', 'Stück', 5, '1.65 Stück'],
    ['rounded, not cut', '0.333', 'Stück', 1, '0.33 Stück'],
    ['halves round upward on the decimal writing', '1.005', 'l', 1, '1.01 l'],
    ['no trailing zeros', '0.25', 'Stück', 4, '1 Stück'],
    ['an amount of "0" is empty', '0', 'g', 3, ''],
    ['an amount written "0.0" is empty as well', '0.0', 'g', 3, ''],
    ['an empty amount is empty', '', 'g', 2, ''],
    ['a text that is no number stands as it came', 'etwas', 'Öl', 3, 'etwas Öl'],
    ['without a unit, no trailing blank', '2', '', 2, '4'],
  ])('%s', (_case, amount, unit, portions, shown) => {
    expect(portionedAmount(ingredient('Zutat', amount, unit), portions)).toBe(shown)
  })

  it('shows "nach Geschmack" whatever the amount and portions', () => {
    // Before `shownAmount`, Salz has an empty amount and Pfeffer reads "8 nach Geschmack" (2 × 4);
    // the unit check replaces both.
    const seasonings = portionedIngredients(
      [ingredient('Salz', '0', 'nach Geschmack'), ingredient('Pfeffer', '2', 'nach Geschmack')],
      4,
    )
    expect(seasonings.map(shownAmount)).toEqual(['nach Geschmack', 'nach Geschmack'])
  })

  it('keeps the ingredients in their order, with their names', () => {
    const list = portionedIngredients([ingredient('Hafer', '60', 'g'), ingredient('Milch', '150', 'ml')], 2)
    expect(list.map((item) => [item.name, item.portionedAmount])).toEqual([
      ['Hafer', '120 g'],
      ['Milch', '300 ml'],
    ])
  })
})

describe('twoDecimals', () => {
  // 2.675 shifts to 267.5 and rounds to 268. For 1e-7 the text "1e-7e2" is no number, so the plain
  // product is rounded instead, to 0.
  it.each([
    [600, '600'],
    [1.5, '1.5'],
    [0.30000000000000004, '0.3'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [0.004, '0'],
    [1e-7, '0'],
  ])('%d is written "%s"', (value, text) => {
    expect(twoDecimals(value)).toBe(text)
  })
})
