/*
 * Checks the German text for a failed login by handing `loginFailureText` coded server errors and
 * a plain network error.
 */
import { describe, expect, it } from 'vitest'
import { OxError } from '@/core/errors'
import { loginFailureText } from './loginFailure'

describe('the text of a failed login', () => {
  // A wrong password and an unknown user name share one text, so it does not tell which was wrong;
  // the last two rows reach the fallback that quotes the error's message.
  it.each<[string, unknown, string]>([
    ['a wrong password', new OxError('E_INCORRECT_PASSWORD_WORDPRESS'), 'Benutzername oder Passwort falsch!'],
    [
      'an unknown user name',
      new OxError('E_INVALID_USERNAME_WORDPRESS'),
      'Benutzername oder Passwort falsch!',
    ],
    [
      'too many failed attempts',
      new OxError('E_TOO_MANY_LOGIN_ATTEMPTS'),
      'Zu viele Versuche. Bitte warte kurz und versuche es erneut.',
    ],
    [
      'another code',
      new OxError('E_TRAINING_UNAUTHORIZED'),
      'Fehler: E_TRAINING_UNAUTHORIZED Ein Fehler ist aufgetreten',
    ],
    [
      'a server out of reach',
      new TypeError('Failed to fetch'),
      'Fehler: Failed to fetch Ein Fehler ist aufgetreten',
    ],
  ])('for %s', (_, error, text) => {
    expect(loginFailureText(error)).toBe(text)
  })
})
