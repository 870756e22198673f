/*
 * Checks the default and given kinds of `OxError`, its text form and the enum's lookup in both
 * directions.
 */
import { describe, expect, it } from 'vitest'
import { OxError, OxErrorType } from './errors'

describe('OxError', () => {
  it('defaults to the common kind and names it in its text form', () => {
    const error = new OxError('E_USER_EXISTS')
    expect(error.type).toBe(OxErrorType.OX_ERROR_COMMON)
    expect(error).toBeInstanceOf(Error)
    // The stack follows the first line after a tab and "at: ", and it names the file that created
    // the error, here this one.
    const [first, second] = String(error).split('\n')
    expect(first).toBe('OxError: E_USER_EXISTS (OX_ERROR_COMMON)')
    expect(second?.startsWith('\tat: ')).toBe(true)
    expect(String(error)).toContain('errors.test.ts')
  })

  it.each([
    [OxErrorType.OX_ERROR_COMMON, 'OX_ERROR_COMMON'],
    [OxErrorType.OX_ERROR_NOT_FOUND, 'OX_ERROR_NOT_FOUND'],
    [OxErrorType.OX_ERROR_NOT_AUTHORIZED, 'OX_ERROR_NOT_AUTHORIZED'],
    [OxErrorType.OX_WORKOUT_PLAYER, 'OX_WORKOUT_PLAYER'],
  ])('looks kind %i up as %s and back', (number, name) => {
    // `toString` relies on this lookup from number to name to print the kind.
    expect(OxErrorType[number]).toBe(name)
    expect(OxErrorType[name as keyof typeof OxErrorType]).toBe(number)
  })

  it('keeps the given kind', () => {
    // The bare 3 pins the member's number, which a comparison with the member itself would not.
    expect(new OxError('No workout', OxErrorType.OX_WORKOUT_PLAYER).type).toBe(3)
  })
})
