import type { CrashReporter } from '@/services/crash/reporter'

/** Failures that users cause in the normal course (wrong password, existing account, …). */
export const USER_ERRORS: readonly string[] = [
  'The user already exists in Wordpress, please login.',
  'E_TRAINING_UNAUTHORIZED',
  'E_EDIT_WORKOUT_FORBIDDEN',
  'E_DELETE_WORKOUT_FORBIDDEN',
  'E_VALIDATION_FAILED',
  'E_USER_EXISTS',
  'The e-mail is invalid.',
  'The password is incorrect.',
  'The username is invalid.',
  "The email doesn't exist.",
]

export function errorLevel(error: unknown): 'user' | 'warning' {
  return error instanceof Error && USER_ERRORS.includes(error.message) ? 'user' : 'warning'
}

/**
 * Hands a failed request to the crash reporter, tagged with its level. The tag stays set for later
 * reports until the next failure changes it.
 */
export function reportFailure(reporter: CrashReporter | undefined, error: unknown): void {
  if (!reporter) return
  reporter.setTag('error_level', errorLevel(error))
  reporter.captureException(error)
}
