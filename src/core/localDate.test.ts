/*
 * Checks the reading of a day text into a local date and the writing back.
 */
import { describe, expect, it } from 'vitest'
import { dayText, localDay } from './localDate'

describe('diary dates', () => {
  it.each<[string | null, [number, number, number] | null]>([
    ['2026-03-01', [2026, 2, 1]],
    ['2026-03-01T23:30:00Z', [2026, 2, 1]],
    ['2026-02-30', null],
    ['01.03.2026', null],
    [null, null],
  ])('%j is the local day %j', (text, parts) => {
    // Months count from 0, so March is 2. '2026-02-30' fits the pattern but rolls over to 2 March,
    // hence null.
    const date = localDay(text)
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(
      parts && [...parts, 0],
    )
  })
})

it('writes the local calendar date, also late in the evening', () => {
  expect(dayText(new Date(2026, 2, 10, 23, 59))).toBe('2026-03-10')
})
