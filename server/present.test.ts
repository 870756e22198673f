/*
 * Runs the same cases against the app's and the backend's `present`, so the two separate
 * implementations cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { present as appPresent } from '../src/core/present'
import { present as backendPresent } from './present'

describe.each([
  ['app', appPresent],
  ['backend', backendPresent],
])('present (%s)', (_side, present) => {
  it.each([0, '', false, Number.NaN])('hands on the value %s, falsy as it is', (value) => {
    expect(present(value, 'it was checked')).toBe(value)
  })

  // The index past the end gives undefined, so both kinds of missing value are covered.
  it.each([
    ['an index past the end', [1, 2][2]],
    ['no element', null],
  ])('throws with the reason for %s', (_case, value) => {
    expect(() => present(value, 'it was checked')).toThrow('Missing value, though it was checked')
  })
})
