import { emailRules, passwordRules, type Rule } from './validation'

/**
 * The registration's field rules: what the backend refuses is refused at the field, so that a
 * registration never fails after sending because of what was typed. Lengths count characters as the
 * backend does (code points: an emoji is one character, not two).
 */
const characters = (value: string): number => [...value].length

const NAME_MAX = 32
const EMAIL_MAX = 254
const PASSWORD_MIN = 8
const PASSWORD_MAX = 256

/** First and last name. Names show as HTML after decoding, so the backend refuses "<" and ">". */
export const nameRules: Rule[] = [
  (value) => Boolean(value) || 'Bitte trage deinen Namen ein.',
  (value) =>
    (characters(value) >= 1 && characters(value) <= NAME_MAX) ||
    'Dein Name sollte zwischen als 1-32 Zeichen haben',
  (value) => !/[<>]/.test(value) || 'Dein Name darf kein < oder > enthalten.',
]

/** The form of address the backend stores: no quoted local part, no address in brackets. */
const STORED_EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

export const registrationEmailRules: Rule[] = [
  ...emailRules,
  (value) => STORED_EMAIL_PATTERN.test(value) || 'Bitte ohne Anführungszeichen und Klammern.',
  (value) => characters(value) <= EMAIL_MAX || 'Max. 254 Zeichen darf deine E-Mail Adresse haben.',
]

export const registrationPasswordRules: Rule[] = [
  ...passwordRules,
  // `passwordRules` counts UTF-16 units, so four emoji would pass it; the backend counts characters.
  (value) => characters(value) >= PASSWORD_MIN || 'Min. 8 Zeichen muss dein Passwort haben.',
  (value) => characters(value) <= PASSWORD_MAX || 'Max. 256 Zeichen darf dein Passwort haben.',
]
