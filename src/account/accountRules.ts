import type { Rule } from '@/kit/forms/rules'
import { emailRules, passwordRules } from './validation'

// The rules of the fields whose values the account keeps (settings, profile, registration): each
// refuses, with a German message at its field, what the backend would refuse.

/** What a profile field holds: its text, the number it was filled with, or nothing. */
export type FieldValue = string | number | null | undefined

/** A text's length as the backend counts it: in characters (code points), so an emoji is one. */
export const characters = (value: string): number => [...value].length

/** The part of the e-mail form the backend stores: no quoted local part, no address in brackets. */
const STORED_EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

/** An address that becomes the account's: `emailRules`, then what the backend takes. */
export const accountEmailRules: Rule[] = [
  ...emailRules,
  (value) => STORED_EMAIL_PATTERN.test(value) || 'Bitte ohne Anführungszeichen und Klammern.',
  (value) => characters(value) <= 254 || 'Max. 254 Zeichen darf deine E-Mail Adresse haben.',
]

/**
 * A password that becomes the account's: `passwordRules`, then the backend's shortest and longest in
 * characters (`passwordRules` counts UTF-16 units, so four emoji would pass it).
 */
export const accountPasswordRules: Rule[] = [
  ...passwordRules,
  (value) => characters(value) >= 8 || 'Min. 8 Zeichen muss dein Passwort haben.',
  (value) => characters(value) <= 256 || 'Max. 256 Zeichen darf dein Passwort haben.',
]

const NAME_LENGTH = 32

/** Names show as HTML after decoding, so the backend refuses "<" and ">" in them. */
const noAngleBrackets: Rule<FieldValue> = (value) =>
  !/[<>]/.test(fieldText(value)) || 'Dein Name darf kein < oder > enthalten.'

/** A first name or surname the profile may leave empty. */
export const nameRules: Rule<FieldValue>[] = [
  noAngleBrackets,
  (value) => characters(fieldText(value)) <= NAME_LENGTH || `Höchstens ${NAME_LENGTH} Zeichen.`,
]

/** A first name or surname the registration needs: given, 1 to 32 characters, no "<" or ">". */
export const registrationNameRules: Rule[] = [
  (value) => Boolean(value) || 'Bitte trage deinen Namen ein.',
  (value) =>
    (characters(value) >= 1 && characters(value) <= NAME_LENGTH) ||
    'Dein Name sollte zwischen als 1-32 Zeichen haben',
  noAngleBrackets,
]

/** A body measure as the backend takes it: nothing, or a plain number (point or comma) in its range. */
function measureRules(
  messages: { negative: string; notANumber: string; range: string },
  min: number,
  max: number,
) {
  const rules: Rule<FieldValue>[] = [
    (value) => !(measureNumber(fieldText(value)) < 0) || messages.negative,
    (value) => {
      const text = fieldText(value)
      return text === '' || (/^\d+([.,]\d+)?$/.test(text) && text.length <= 12) || messages.notANumber
    },
    (value) => {
      const text = fieldText(value)
      const number = measureNumber(text)
      return text === '' || (number >= min && number <= max) || messages.range
    },
  ]
  return rules
}

export const sizeRules = measureRules(
  {
    negative: 'Bitte trage eine positive Größe ein.',
    notANumber: 'Bitte trage deine Größe als Zahl ein.',
    range: 'Die Größe muss zwischen 50 und 260 cm liegen.',
  },
  50,
  260,
)

export const weightRules = measureRules(
  {
    negative: 'Bitte trage ein positives Gewicht ein.',
    notANumber: 'Bitte trage dein Gewicht als Zahl ein.',
    range: 'Das Gewicht muss zwischen 20 und 400 kg liegen.',
  },
  20,
  400,
)

function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value)
}

function measureNumber(text: string): number {
  return text === '' ? NaN : Number(text.replace(',', '.'))
}
