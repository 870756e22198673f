/*
 * Checks the helpers that tie a focus mode to its query key and its two history entries. The
 * history states are built with `entryMarks` and read back with `entryOf`, so both must agree on
 * the marks.
 */
import { describe, expect, it } from 'vitest'
import { entryMarks, entryOf, newOpeningId, queryHoldsSlug } from './focusHistory'

describe('queryHoldsSlug', () => {
  it.each([
    ['the number 5 matches "5"', { recipe: '5' }, 5, true],
    ['a text value matches itself', { recipe: 'abc' }, 'abc', true],
    ['another value', { recipe: '6' }, 5, false],
    ['the key without a value', { recipe: null }, 5, false],
    ['the first of repeated keys', { recipe: ['5', '6'] }, 5, true],
    ['no such key', { p: '5' }, 5, false],
  ])('%s', (_case, query, value, holds) => {
    expect(queryHoldsSlug(query, { key: 'recipe', value })).toBe(holds)
  })
})

describe('entryOf', () => {
  // The counter behind the ids rises with each call, so the second `newOpeningId()` in the table
  // yields a different opening.
  const opening = newOpeningId()
  const router = { back: '/a', current: '/a', forward: null, position: 3, replaced: false, scroll: null }

  it.each([
    ['the lower entry', { ...router, ...entryMarks(opening, true) }, 'lower'],
    ['the upper entry', { ...router, ...entryMarks(opening, false) }, 'upper'],
    ['an entry of an earlier opening', { ...router, ...entryMarks(newOpeningId(), true) }, 'other'],
    ['a plain router entry', router, 'other'],
    ['no state', null, 'other'],
  ])('%s', (_case, state, entry) => {
    expect(entryOf(state, opening)).toBe(entry)
  })

  it('knows no entry while there is no opening', () => {
    // The state carries valid marks; the null opening alone makes it "other".
    expect(entryOf({ ...router, ...entryMarks(opening, true) }, null)).toBe('other')
  })
})
