/*
 * Checks the numbers offered for a set and how typed text and plus or minus steps turn into new
 * ones. Most cases are tables of input and expected value; the arrival tests share one record
 * whose first slot is filled while the other two are still 0.
 */
import { describe, expect, it } from 'vitest'
import type { GroupExercise } from '@/services/api/records'
import { createTrainingExercise } from '@/workout/session/trainingRecord'
import { exercise } from '@/workout/session/workouts.fixtures'
import { firstSetEntry, readTypedEntry, setEntryOnArrival, steppedEntry } from './setEntry'

/**
 * An exercise with 3 sets and the given last values; an omitted list stays `undefined`.
 */
function withLastUsed(pivotRepeats: number, weights?: number[], repeats?: number[]): GroupExercise {
  return {
    ...exercise('A', { sets: 3, repeats: pivotRepeats }),
    __meta__: { lastusedweights: weights, lastusedrepeats: repeats },
  }
}

describe('firstSetEntry', () => {
  it.each([
    ['last weight, planned repetitions', withLastUsed(12, [20], []), { weight: 20, repeats: 12 }],
    ['last weight and repetitions', withLastUsed(12, [20, 22.5], [10]), { weight: 20, repeats: 10 }],
    ['a last value of 0 counts as none', withLastUsed(12, [0], [0]), { weight: 0, repeats: 12 }],
    ['nothing at all', withLastUsed(0, [], []), { weight: 0, repeats: 0 }],
    [
      'no last values sent',
      { ...exercise('A', { repeats: 8 }), __meta__: undefined },
      { weight: 0, repeats: 8 },
    ],
  ])('%s', (_case, given, expected) => {
    expect(firstSetEntry(given)).toEqual(expected)
  })
})

describe('setEntryOnArrival', () => {
  const pushUps = withLastUsed(12, [5], [9])
  const record = createTrainingExercise(pushUps, new Date())
  record.setsInformation.weights[0] = 17.5
  record.setsInformation.repeats[0] = 11

  it('a later set takes what was recorded for the set before it', () => {
    expect(setEntryOnArrival(pushUps, record, 1)).toEqual({ weight: 17.5, repeats: 11 })
  })

  it('a later set after an empty slot falls back to 0 kg and the planned repetitions', () => {
    // Set index 2 reads slot 1, which is still 0. The fallback is the planned 12, not the last
    // used 9, which counts for the first set alone.
    expect(setEntryOnArrival(pushUps, record, 2)).toEqual({ weight: 0, repeats: 12 })
  })

  it('the first set starts from the last values', () => {
    expect(setEntryOnArrival(pushUps, record, 0)).toEqual({ weight: 5, repeats: 9 })
  })
})

describe('readTypedEntry', () => {
  it.each([
    ['17,5', 17.5],
    ['17.5', 17.5],
    [' 8 ', 8],
    [',5', 0.5],
    ['-3', 0],
    ['0', 0],
    ['', 4],
    ['   ', 4],
    ['abc', 4],
    ['1e3', 4],
    ['12kg', 4],
    ['-', 4],
  ])('"%s" gives %s (previous 4)', (typed, expected) => {
    // Unreadable text gives back the previous 4, while "-3" is readable and is raised to 0. "1e3"
    // is refused although `Number` would read it as 1000.
    expect(readTypedEntry(typed, 4)).toBe(expected)
  })
})

describe('steppedEntry', () => {
  it.each([
    [1, -2.5, 0],
    [0, -1, 0],
    [0, 2.5, 2.5],
    [17.3, 2.5, 19.8],
    [0.1, 2.5, 2.6],
  ])('%s %s gives %s', (value, step, expected) => {
    // `toBe` compares exactly, so a leftover binary fraction would fail: 17.3 + 2.5 has to be 19.8
    // after rounding to thousandths.
    expect(steppedEntry(value, step)).toBe(expected)
  })
})
