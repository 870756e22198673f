/*
 * Runs `changeFailureText` through a table in which each row gives a label, the change, the thrown
 * value and the exact line expected. Errors wrapped in `PasswordCheckError` belong to the check of
 * the current password, bare ones to the change itself. The wrapper therefore decides the outcome:
 * `E_VALIDATION_FAILED` inside it reads as a wrong password, while bare it reads as a refused
 * e-mail change.
 */
import { describe, expect, it } from 'vitest'
import { OxError } from '@/core/errors'
import { PasswordCheckError } from '@/services/session'
import { changeFailureText, type ProtectedChange } from './changeFailure'

const WRONG = 'Das Passwort ist nicht korrekt!'
/**
 * Expected when the check ended without a verdict on the password, so the line must not blame what
 * was typed.
 */
const UNCHECKED = 'Dein Passwort konnte gerade nicht geprüft werden. Bitte versuche es später noch einmal.'

describe('the line of a failed protected change', () => {
  // The tuple type keeps 'email' and 'password' checked against `ProtectedChange`.
  it.each<[string, ProtectedChange, unknown, string]>([
    [
      'a wrong password',
      'email',
      new PasswordCheckError(new OxError('E_INCORRECT_PASSWORD_WORDPRESS')),
      WRONG,
    ],
    ['an over-long password', 'password', new PasswordCheckError(new OxError('E_VALIDATION_FAILED')), WRONG],
    [
      'too many wrong attempts',
      'password',
      new PasswordCheckError(new OxError('E_TOO_MANY_LOGIN_ATTEMPTS')),
      'Zu viele Versuche. Bitte warte kurz und versuche es erneut.',
    ],
    ['a check without network', 'email', new PasswordCheckError(new TypeError('Failed to fetch')), UNCHECKED],
    ['a check the server failed', 'password', new PasswordCheckError(new OxError('E_INTERNAL')), UNCHECKED],
    [
      'a check without a user record',
      'email',
      new PasswordCheckError(new Error('no user record')),
      UNCHECKED,
    ],
    [
      'an address another account has',
      'email',
      new OxError('E_USER_EXISTS'),
      'Unter dieser E-Mail Adresse gibt es schon einen Account.',
    ],
    [
      'an e-mail change refused otherwise',
      'email',
      new OxError('E_VALIDATION_FAILED'),
      'Die E-Mail Adresse konnte nicht geändert werden.',
    ],
    [
      'a password change without network after the check',
      'password',
      new TypeError('Failed to fetch'),
      'Das Passwort konnte nicht geändert werden.',
    ],
  ])('for %s', (_case, change, error, text) => {
    expect(changeFailureText(change, error)).toBe(text)
  })
})
