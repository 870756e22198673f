import { emailRules, passwordRules, type Rule } from './validation'

// The rules of the fields whose values the account keeps (settings, profile, registration): each
// refuses, with a German message at its field, what the backend would refuse.

/** What a profile field holds: its text, the number it was filled with, or nothing. */
export type FieldValue = string | number | null | undefined

/** The part of the e-mail form the backend stores: no quoted local part, no address in brackets. */
const STORED_EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/

/** An address that becomes the account's: `emailRules`, then what the backend takes. */
export const accountEmailRules: Rule[] = [
  ...emailRules,
  (value) =>
    STORED_EMAIL_PATTERN.test(value) ||
    'Gib bitte eine E-Mail Adresse ohne Anführungszeichen und ohne IP-Adresse an.',
  (value) => value.length <= 254 || 'Die E-Mail Adresse darf höchstens 254 Zeichen haben.',
]

/** A password that becomes the account's: `passwordRules`, then the backend's longest. */
export const accountPasswordRules: Rule[] = [
  ...passwordRules,
  (value) => value.length <= 256 || 'Dein Passwort darf höchstens 256 Zeichen haben.',
]

const NAME_LENGTH = 32

/** A first name or surname: names show as HTML after decoding, so the backend refuses "<" and ">". */
export const nameRules: Rule<FieldValue>[] = [
  (value) => !/[<>]/.test(fieldText(value)) || 'Bitte verwende keine spitzen Klammern (< >).',
  (value) => fieldText(value).length <= NAME_LENGTH || `Höchstens ${NAME_LENGTH} Zeichen.`,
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
