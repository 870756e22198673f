/*
 * Pins the exact slots `pageRange` returns for seven, five and fewer slots, with most rows set
 * right where the layout changes.
 */
import { describe, expect, it } from 'vitest'
import { GAP, pageRange } from './pageRange'

describe('pageRange', () => {
  // Seven slots give an end run of 5. Of 167 pages, page 4 still shows 1 to 5 and page 5 is the
  // first with two gaps. At the other end 163 keeps two gaps, while 164 lies beyond 167 - 5 + 1
  // and gets the closing run.
  it.each([
    [1, 4, [1, 2, 3, 4]],
    [7, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 167, [1, 2, 3, 4, 5, GAP, 167]],
    [4, 167, [1, 2, 3, 4, 5, GAP, 167]],
    [5, 167, [1, GAP, 4, 5, 6, GAP, 167]],
    [80, 167, [1, GAP, 79, 80, 81, GAP, 167]],
    [163, 167, [1, GAP, 162, 163, 164, GAP, 167]],
    [164, 167, [1, GAP, 163, 164, 165, 166, 167]],
    [8, 8, [1, GAP, 4, 5, 6, 7, 8]],
  ])('page %i of %i shows %j', (page, length, slots) => {
    expect(pageRange(page, length, 7)).toEqual(slots)
  })

  // Five slots leave an end run of 3 and no neighbours in the middle, so page 3 stands alone
  // between two gaps.
  it.each([
    [2, 167, [1, 2, 3, GAP, 167]],
    [3, 167, [1, GAP, 3, GAP, 167]],
    [166, 167, [1, GAP, 165, 166, 167]],
  ])('with five slots, page %i of %i shows %j', (page, length, slots) => {
    expect(pageRange(page, length, 5)).toEqual(slots)
  })

  it.each([
    [1, 167, 4, [1, 2, 3, 4]],
    [50, 167, 4, [49, 50, 51, 52]],
    [167, 167, 4, [164, 165, 166, 167]],
    [50, 167, 3, [49, 50, 51]],
    [5, 5, 3, [3, 4, 5]],
  ])('page %i of %i in %i slots shows only the pages around it: %j', (page, length, visible, slots) => {
    expect(pageRange(page, length, visible)).toEqual(slots)
  })
})
