/*
 * Checks `mergeLastUsed` on plain values, without a database. Each row holds a title, the earlier
 * values, the sets of the run and the expected result, and the one test body runs once per row.
 */
import { describe, expect, it } from 'vitest'
import { mergeLastUsed, type LastUsed, type SetSlots } from './lastUsed'

describe('the last used values after a run', () => {
  it.each<[string, LastUsed | undefined, SetSlots, LastUsed]>([
    [
      'every set completed: this run’s values',
      { weights: [20, 22.5], repeats: [8, 8] },
      { completed: [true, true], weights: [25, 27.5], repeats: [10, 9] },
      { weights: [25, 27.5], repeats: [10, 9] },
    ],
    [
      'a skipped first set keeps the earlier value',
      { weights: [20, 22.5], repeats: [8, 8] },
      { completed: [false, true], weights: [0, 25], repeats: [0, 6] },
      { weights: [20, 25], repeats: [8, 6] },
    ],
    [
      'a skipped set without an earlier value pre-fills nothing',
      undefined,
      { completed: [false, true], weights: [0, 25], repeats: [0, 6] },
      { weights: [0, 25], repeats: [0, 6] },
    ],
    [
      'more sets than before',
      { weights: [20], repeats: [8] },
      { completed: [false, true, true], weights: [0, 25, 30], repeats: [0, 6, 5] },
      { weights: [20, 25, 30], repeats: [8, 6, 5] },
    ],
    [
      'fewer sets than before: the sets of this run',
      { weights: [20, 22.5, 25], repeats: [8, 8, 8] },
      { completed: [true], weights: [21], repeats: [9] },
      { weights: [21], repeats: [9] },
    ],
  ])('%s', (_case, earlier, sets, expected) => {
    // `toEqual` compares whole lists, so their length counts too: three earlier slots and a run of
    // one set must give one slot. In the second row slot 0 was skipped and keeps 20, not the run's
    // 0, while slot 1 takes 25.
    expect(mergeLastUsed(earlier, sets)).toEqual(expected)
  })
})
