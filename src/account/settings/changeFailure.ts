import { PasswordCheckError } from '@/services/session'
import { isThrottled, isWrongCredentials, TOO_MANY_ATTEMPTS_TEXT } from '../loginFailure'

/** The two changes that need the current password. */
export type ProtectedChange = 'email' | 'password'

/**
 * The dialog's line for a change that failed: a wrong current password, a check that could not be
 * made (no network, a server fault, no user record), or a change refused after the check.
 */
export function changeFailureText(change: ProtectedChange, error: unknown): string {
  if (error instanceof PasswordCheckError) {
    if (isWrongCredentials(error)) return 'Das Passwort ist nicht korrekt!'
    if (isThrottled(error)) return TOO_MANY_ATTEMPTS_TEXT
    return 'Dein Passwort konnte gerade nicht geprüft werden. Bitte versuche es später noch einmal.'
  }
  if (change === 'email') {
    return error instanceof Error && error.message === 'E_USER_EXISTS'
      ? 'Unter dieser E-Mail Adresse gibt es schon einen Account.'
      : 'Die E-Mail Adresse konnte nicht geändert werden.'
  }
  return 'Das Passwort konnte nicht geändert werden.'
}
