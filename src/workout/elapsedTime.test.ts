/*
 * Checks that formatElapsed pads seconds to two digits and lets minutes run past 59 instead of
 * forming hours.
 */
import { describe, expect, it } from 'vitest'
import { formatElapsed } from './elapsedTime'

describe('formatElapsed', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [60, '1:00'],
    [754, '12:34'],
    [3600, '60:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text)
  })
})
