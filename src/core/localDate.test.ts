import { describe, expect, it } from 'vitest'
import { dayText, localDay } from './localDate'

describe('diary dates', () => {
  it.each([
    ['2026-03-10', new Date(2026, 2, 10)],
    ['2026-03-10 08:15:00', new Date(2026, 2, 10)],
    ['2026-02-30', null],
    ['10.03.2026', null],
    ['', null],
    [null, null],
  ])('%j is the local day %s', (text, day) => {
    expect(localDay(text)).toEqual(day)
  })

  it('writes the local calendar date, also late in the evening', () => {
    expect(dayText(new Date(2026, 2, 10, 23, 59))).toBe('2026-03-10')
  })
})
