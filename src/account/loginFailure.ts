/** Server codes that mean the e-mail or the password was wrong. */
const WRONG_CREDENTIALS = [
  'E_VALIDATION_FAILED',
  'E_INVALID_EMAIL_WORDPRESS',
  'E_INCORRECT_PASSWORD_WORDPRESS',
  'E_INVALID_USERNAME_WORDPRESS',
]

/** The server's answer after too many failed sign-ins in a row (429). */
const TOO_MANY_ATTEMPTS = 'E_TOO_MANY_LOGIN_ATTEMPTS'

export const TOO_MANY_ATTEMPTS_TEXT = 'Zu viele Versuche. Bitte warte kurz und versuche es erneut.'

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** True when a sign-in failed because the e-mail or the password was wrong. */
export function isWrongCredentials(error: unknown): boolean {
  return WRONG_CREDENTIALS.includes(messageOf(error))
}

/** True when a sign-in was refused for too many failed attempts. */
export function isThrottled(error: unknown): boolean {
  return messageOf(error) === TOO_MANY_ATTEMPTS
}

/** The notification text for a failed login. */
export function loginFailureText(error: unknown): string {
  if (isWrongCredentials(error)) return 'Benutzername oder Passwort falsch!'
  if (isThrottled(error)) return TOO_MANY_ATTEMPTS_TEXT
  return `Fehler: ${messageOf(error)} Ein Fehler ist aufgetreten`
}
