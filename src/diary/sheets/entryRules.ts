import { wholeNumber } from '@/kit/forms/formNumbers'
import type { Rule } from '@/kit/forms/rules'
import { durationSeconds } from './activityEnergy'

/** A rule of an entry field, which may still be empty. */
export type FieldRule = Rule<string | null | undefined>

/** What the diary keeps: names up to 100 characters, kcal up to 10000, grams up to 2000, a day at most. */
const NAME_MAX = 100
const KCAL_MAX = 10000
const GRAMS_MAX = 2000
const DURATION_MAX_MINUTES = 1440

const text = (value: string | null | undefined) => value ?? ''

const NAME_RULES: FieldRule[] = [
  (value) => [...text(value)].length <= NAME_MAX || `Höchstens ${NAME_MAX} Zeichen.`,
  (value) => !/[<>]/.test(text(value)) || 'Die Zeichen < und > sind nicht erlaubt.',
]

/** A field whose whole-number reading, when it holds one, lies between 0 and `max`. */
const wholeNumberUpTo =
  (max: number): FieldRule =>
  (value) => {
    const number = wholeNumber(value)
    return number === null || (number >= 0 && number <= max) || `Bitte gib eine Zahl von 0 bis ${max} ein.`
  }

export const foodRules = {
  name: NAME_RULES,
  kcal: [wholeNumberUpTo(KCAL_MAX)],
  grams: [wholeNumberUpTo(GRAMS_MAX)],
}

export const activityRules = {
  name: [(value) => text(value).length > 0 || 'Bitte gib einen Namen ein.', ...NAME_RULES] as FieldRule[],
  duration: [
    (value) =>
      durationSeconds(text(value)) !== null || 'Bitte gib die Dauer in Minuten ein, z. B. 30 oder 1,5.',
    (value) => {
      const seconds = durationSeconds(text(value)) ?? 0
      return (
        (seconds >= 0 && seconds <= DURATION_MAX_MINUTES * 60) ||
        `Bitte gib eine Dauer von 0 bis ${DURATION_MAX_MINUTES} Minuten ein.`
      )
    },
  ] as FieldRule[],
  kcal: [wholeNumberUpTo(KCAL_MAX)],
  /** A suggested activity is never saved without its kcal. */
  kcalOfSuggestion: [
    (value) => wholeNumber(value) !== null || 'Bitte gib die verbrannten kcal ein.',
    wholeNumberUpTo(KCAL_MAX),
  ] as FieldRule[],
}
