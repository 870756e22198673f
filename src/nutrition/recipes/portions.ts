import type { RecipeIngredient } from '@/services/api/records'

/** The unit of a seasoning that has no amount: shown in place of any amount. */
export const TO_TASTE = 'nach Geschmack'

/** An ingredient with its amount for the chosen number of portions, as the table shows it. */
export interface PortionedIngredient extends RecipeIngredient {
  /** The scaled amount and its unit; empty when the ingredient has no amount. */
  portionedAmount: string
}

/**
 * A number rounded to at most two decimals (halves upward), written with a point and without
 * trailing zeros. The rounding works on the number's decimal writing, so that float noise
 * (0.1 × 3 = 0.30000000000000004, 1.005 stored as 1.00499…) does not tip it.
 */
export function twoDecimals(value: number): string {
  const shifted = Number(`${value}e2`)
  // A number written with an exponent (1e-7) cannot be shifted by its text.
  const hundredths = Math.round(Number.isFinite(shifted) ? shifted : value * 100)
  return String(hundredths / 100)
}

/** The amount text of a backend record as a number; null when it is not a decimal number. */
export function amountNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null
  if (text === null || text === undefined || text.trim() === '') return 0
  const amount = Number(text)
  return Number.isFinite(amount) ? amount : null
}

/** The amount of one ingredient for `portions` portions, with its unit. */
export function portionedAmount(ingredient: RecipeIngredient, portions: number): string {
  const { amount_display: text, unit_display: unit } = ingredient.pivot
  const amount = amountNumber(text)
  if (amount === 0) return ''
  // A text that is no number cannot be scaled: it stands as it came.
  const shown = amount === null ? String(text).trim() : twoDecimals(amount * portions)
  return unit ? `${shown} ${unit}` : shown
}

/** The ingredients in their order, each with its amount for `portions` portions. */
export function portionedIngredients(
  ingredients: readonly RecipeIngredient[] | null | undefined,
  portions: number,
): PortionedIngredient[] {
  return (ingredients ?? []).map((ingredient) => ({
    ...ingredient,
    portionedAmount: portionedAmount(ingredient, portions),
  }))
}

/** What the first cell of an ingredient's row shows. */
export function shownAmount(ingredient: PortionedIngredient): string {
  return ingredient.pivot.unit_display === TO_TASTE ? TO_TASTE : ingredient.portionedAmount
}
