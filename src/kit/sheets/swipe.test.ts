/*
 * Checks the outcome of a touch from its distance and duration on both sides of each limit.
 */
import { describe, expect, it } from 'vitest'
import { swipeOutcome } from './swipe'

// A sheet 600 px high: half of it is 300 px.
describe('swipeOutcome', () => {
  it.each([
    ['a tap of 100 ms without a move', 'close', -400, 100],
    ['a tap of 50 ms', 'glide-back', -400, 50],
    ['a tap of 51 ms', 'close', -400, 51],
    ['a tap of 299 ms', 'close', -400, 299],
    ['a touch of 300 ms', 'glide-back', -400, 300],
    ['a quick flick upward', 'close', -80, 150],
    ['a quick flick down by 200 px', 'close', 200, 150],
    ['a quick swipe down by 250 px, not past half', 'glide-back', 250, 150],
    ['a quick swipe down by 350 px, past half', 'close', 350, 150],
    ['a slow drag past half', 'close', 301, 900],
    ['a slow drag up to half', 'glide-back', 300, 900],
  ] as const)('%s: %s', (_case, outcome, moved, elapsed) => {
    // For 250 px in 150 ms the touch is quick but moves more than 200 px, so half the height
    // decides: 250 > 300 is false and the sheet glides back.
    expect(swipeOutcome(moved, elapsed, 600)).toBe(outcome)
  })
})
