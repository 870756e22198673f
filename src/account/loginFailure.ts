/** Server codes that mean the e-mail or the password was wrong. */
const WRONG_CREDENTIALS = [
  'E_VALIDATION_FAILED',
  'E_INVALID_EMAIL_WORDPRESS',
  'E_INCORRECT_PASSWORD_WORDPRESS',
  'E_INVALID_USERNAME_WORDPRESS',
]

/** The server's answer after too many failed sign-ins in a row (429). */
const TOO_MANY_ATTEMPTS = 'E_TOO_MANY_LOGIN_ATTEMPTS'

/** The notification text for a failed login. */
export function loginFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  if (WRONG_CREDENTIALS.includes(message)) return 'Benutzername oder Passwort falsch!'
  if (message === TOO_MANY_ATTEMPTS) return 'Zu viele Versuche. Bitte warte kurz und versuche es erneut.'
  return `Fehler: ${message} Ein Fehler ist aufgetreten`
}
