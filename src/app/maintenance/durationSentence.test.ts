/*
 * Checks the maintenance sentence for a duration in milliseconds, including zero and values that
 * give no sentence.
 */
import { describe, expect, it } from 'vitest'
import { durationSentence } from './durationSentence'

const inMinutes = (minutes: number) =>
  `Die App sollte dir in ca. ${minutes} Minuten wieder vollumfänglich zur Verfügung stehen. :)`

describe('durationSentence', () => {
  // Minutes round up: 60001 / 60000 is just over 1 and becomes 2, while exactly 60000 stays 1.
  it.each([
    [0, 'Die App sollte dir in Kürze wieder vollumfänglich zur Verfügung stehen. :)'],
    [1, inMinutes(1)],
    [60000, inMinutes(1)],
    [60001, inMinutes(2)],
    [120000, inMinutes(2)],
    [120001, inMinutes(3)],
    [90 * 60000, inMinutes(90)],
    [-1, ''],
    [Number.NaN, ''],
  ])('%d ms → %j', (duration, sentence) => {
    expect(durationSentence(duration)).toBe(sentence)
  })
})
