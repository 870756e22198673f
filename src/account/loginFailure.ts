/** Server codes that mean the e-mail or the password was wrong. */
const WRONG_CREDENTIALS = [
  'E_VALIDATION_FAILED',
  'E_INVALID_EMAIL_WORDPRESS',
  'E_INCORRECT_PASSWORD_WORDPRESS',
  'E_INVALID_USERNAME_WORDPRESS',
]

/** The notification text for a failed login. */
export function loginFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  if (WRONG_CREDENTIALS.includes(message)) return 'Benutzername oder Passwort falsch!'
  return `Fehler: ${message} Ein Fehler ist aufgetreten`
}
