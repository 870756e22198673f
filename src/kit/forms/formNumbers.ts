/** Readings of what the user typed into a number field (the fields are text fields). */

const WHOLE_NUMBER = /^\s*([+-]?\d+)/
const DECIMAL_NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/

/**
 * The whole number at the start of a field, in base 10: leading blanks are skipped, an optional sign
 * and the digits after it are read, whatever follows is ignored ("12,5" and "12.9" read 12, "7 g"
 * reads 7). A field without such digits holds no number (null).
 */
export function wholeNumber(field: string | number | null | undefined): number | null {
  const match = WHOLE_NUMBER.exec(String(field ?? ''))
  if (!match) return null
  const value = Number(match[1])
  // "-0" is 0.
  return value === 0 ? 0 : value
}

/**
 * A field that holds a decimal number and nothing else, with a comma or a point before the
 * fraction ("1,5" and "1.5" read 1.5); blanks around it are allowed. An empty field, or any other
 * text, holds no number (null).
 */
export function decimalNumber(field: string | number | null | undefined): number | null {
  const text = String(field ?? '').trim()
  if (!DECIMAL_NUMBER.test(text)) return null
  const value = Number(text.replace(',', '.'))
  return value === 0 ? 0 : value
}
