import { describe, expect, it } from 'vitest'
import { present as appPresent } from '../src/core/present'
import { present as backendPresent } from './present'

describe.each([
  ['app', appPresent],
  ['backend', backendPresent],
])('present (%s)', (_side, present) => {
  it.each([0, '', null, false, Number.NaN])('hands on the value %s, falsy as it is', (value) => {
    expect(present(value, 'it was checked')).toBe(value)
  })

  it('throws with the reason when the value is missing after all', () => {
    expect(() => present([1, 2][2], 'the index is below the length')).toThrow(
      'Missing value, though the index is below the length',
    )
  })
})
