/*
 * Checks the registration form's logic without mounting a page: whether the form may be sent, the
 * messages for differing confirmations, the request body and the text after a failure. Most cases
 * start from one valid set of fields and change only what they are about.
 */
import { describe, expect, it } from 'vitest'
import { OxError } from '@/core/errors'
import {
  emailMatchError,
  emptyRegistration,
  passwordMatchError,
  registrationFailureText,
  registrationValid,
  toUserRegistration,
  type RegistrationFields,
} from './registrationForm'

/**
 * Valid as it stands, so a row that spreads a change over it fails for that change alone.
 */
const filled: RegistrationFields = {
  prename: 'Mia',
  lastname: 'Sommer',
  email: 'mia@oxmira.test',
  emailRepeat: 'mia@oxmira.test',
  password: 'sommer-2026',
  passwordRepeat: 'sommer-2026',
}

describe('validity of the registration form', () => {
  // The two booleans are the accepted terms and the expected validity. Names of 32 and 33
  // characters stand on either side of the limit. The refused address and the short password are
  // repeated in their confirmations, so a mismatch cannot be the cause.
  it.each<[string, Partial<RegistrationFields>, boolean, boolean]>([
    ['every field filled and the terms accepted', {}, true, true],
    ['the terms not accepted', {}, false, false],
    ['an untouched form', emptyRegistration(), true, false],
    ['a confirmation differing in letter case only', { emailRepeat: 'Mia@oxmira.test' }, true, false],
    ['an empty e-mail confirmation', { emailRepeat: '' }, true, false],
    ['an empty password confirmation', { passwordRepeat: '' }, true, false],
    ['a password confirmation that differs', { passwordRepeat: 'sommer-2027' }, true, false],
    ['a first name of 32 characters', { prename: 'x'.repeat(32) }, true, true],
    ['a last name of 33 characters', { lastname: 'x'.repeat(33) }, true, false],
    ['markup in the last name', { lastname: '<i>Sommer</i>' }, true, false],
    [
      'an address the backend does not store, in both fields',
      { email: 'mia@[10.0.0.1]', emailRepeat: 'mia@[10.0.0.1]' },
      true,
      false,
    ],
    ['a short password in both fields', { password: 'kurz', passwordRepeat: 'kurz' }, true, false],
  ])('%s', (_, change, termsAccepted, valid) => {
    expect(registrationValid({ ...filled, ...change }, termsAccepted)).toBe(valid)
  })
})

describe('confirmation mismatch messages', () => {
  // An empty confirmation brings no message, although the form is not valid with it. "MIA" against
  // "mia" does, as letter case counts.
  it.each<[Partial<RegistrationFields>, string[], string[]]>([
    [{}, [], []],
    [{ emailRepeat: '', passwordRepeat: '' }, [], []],
    [{ emailRepeat: 'MIA@oxmira.test' }, ['Emails müssen übereinstimmen'], []],
    [{ passwordRepeat: 'Sommer-2026' }, [], ['Passwörter müssen übereinstimmen']],
  ])('%j', (change, email, password) => {
    const fields = { ...filled, ...change }
    // Both messages are checked in each row, so a mismatch in one pair must not show at the other.
    expect([emailMatchError(fields), passwordMatchError(fields)]).toEqual([email, password])
  })
})

describe('the request body', () => {
  it('sends the texts as typed, the password twice', () => {
    // The outer spaces must survive into the body, where `lastname` goes out as `name`.
    const fields = { ...filled, prename: ' Mia ', lastname: 'Sommer ' }
    expect(toUserRegistration(fields)).toEqual({
      prename: ' Mia ',
      name: 'Sommer ',
      email: 'mia@oxmira.test',
      password: 'sommer-2026',
      password_confirmation: 'sommer-2026',
    })
  })
})

describe('the text of a failed registration', () => {
  // The code "constructor" is also a property that plain objects inherit, so a bare lookup by code
  // in an object would find a function there; it must get the general text like other unlisted
  // codes.
  it.each<[unknown, string]>([
    [
      new OxError('E_USER_EXISTS_WORDPRESS'),
      'Ein Account unter dieser E-Mail Adresse existiert bereits bei oxmira. Bitte melde dich an.',
    ],
    [
      new OxError('E_USER_EXISTS'),
      'Ein Account unter dieser E-Mail Adresse existiert bereits. Bitte melde dich an.',
    ],
    [new OxError('E_TOO_MANY_REQUESTS'), 'Zu viele Versuche. Bitte warte kurz und versuche es erneut.'],
    [new OxError('E_VALIDATION_FAILED'), 'Du konntest nicht registriert werden!'],
    [new OxError('constructor'), 'Du konntest nicht registriert werden!'],
    [new TypeError('Failed to fetch'), 'Du konntest nicht registriert werden!'],
  ])('%s', (error, text) => {
    expect(registrationFailureText(error)).toBe(text)
  })
})
