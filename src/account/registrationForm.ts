import type { UserRegistration } from '@/services/api/records'
import { accountEmailRules, accountPasswordRules, registrationNameRules } from './accountRules'
import { firstFailure } from '@/kit/forms/rules'
import { TOO_MANY_ATTEMPTS_TEXT } from './loginFailure'

/** What the user typed into the registration form. */
export interface RegistrationFields {
  prename: string
  lastname: string
  email: string
  emailRepeat: string
  password: string
  passwordRepeat: string
}

export const emptyRegistration = (): RegistrationFields => ({
  prename: '',
  lastname: '',
  email: '',
  emailRepeat: '',
  password: '',
  passwordRepeat: '',
})

/** A confirmation field differs from its original: none while it is empty; letter case counts. */
function mismatch(original: string, repeat: string, message: string): string[] {
  return repeat === '' || repeat === original ? [] : [message]
}

export const emailMatchError = (fields: RegistrationFields): string[] =>
  mismatch(fields.email, fields.emailRepeat, 'Emails müssen übereinstimmen')

export const passwordMatchError = (fields: RegistrationFields): string[] =>
  mismatch(fields.password, fields.passwordRepeat, 'Passwörter müssen übereinstimmen')

/** Every field passes its rules, neither confirmation differs, and the terms are accepted. */
export function registrationValid(fields: RegistrationFields, termsAccepted: boolean): boolean {
  const checks: [string, typeof registrationNameRules][] = [
    [fields.prename, registrationNameRules],
    [fields.lastname, registrationNameRules],
    [fields.email, accountEmailRules],
    [fields.emailRepeat, accountEmailRules],
    [fields.password, accountPasswordRules],
    [fields.passwordRepeat, accountPasswordRules],
  ]
  return (
    termsAccepted &&
    checks.every(([value, rules]) => firstFailure(rules, value) === true) &&
    emailMatchError(fields).length === 0 &&
    passwordMatchError(fields).length === 0
  )
}

/** The request body: the texts as typed, without trimming. */
export function toUserRegistration(fields: RegistrationFields): UserRegistration {
  return {
    prename: fields.prename,
    name: fields.lastname,
    email: fields.email,
    password: fields.password,
    password_confirmation: fields.password,
  }
}

const FAILURE_TEXTS = new Map([
  [
    'E_USER_EXISTS_WORDPRESS',
    'Ein Account unter dieser E-Mail Adresse existiert bereits bei oxmira. Bitte melde dich an.',
  ],
  ['E_USER_EXISTS', 'Ein Account unter dieser E-Mail Adresse existiert bereits. Bitte melde dich an.'],
  // The backend takes only a few sign-ups from one device in a while.
  ['E_TOO_MANY_REQUESTS', TOO_MANY_ATTEMPTS_TEXT],
])

/** The notification text for a failed registration. */
export function registrationFailureText(error: unknown): string {
  const code = error instanceof Error ? error.message : ''
  return FAILURE_TEXTS.get(code) ?? 'Du konntest nicht registriert werden!'
}
