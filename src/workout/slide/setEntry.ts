import type { GroupExercise, TrainingExercise } from '@/services/api/records'

/** The weight (kg) and repetitions offered for the current set. */
export interface SetEntry {
  weight: number
  repeats: number
}

/** The first value that exists and is not 0, else 0. */
function firstPresent(...values: Array<number | null | undefined>): number {
  return values.find((value): value is number => typeof value === 'number' && value !== 0) ?? 0
}

/** What an exercise starts with: the user's last values, else the planned repetitions. */
export function firstSetEntry(exercise: GroupExercise): SetEntry {
  const used = exercise.__meta__
  return {
    weight: firstPresent(used?.lastusedweights?.[0]),
    repeats: firstPresent(used?.lastusedrepeats?.[0], exercise.pivot.repeats),
  }
}

/**
 * What a set offers when its exercise becomes current: a later set takes what was recorded for the set
 * before it (in a superset, coming back to an exercise), the first set starts as `firstSetEntry`.
 */
export function setEntryOnArrival(
  exercise: GroupExercise,
  record: TrainingExercise | undefined,
  setIndex: number,
): SetEntry {
  if (setIndex <= 0) return firstSetEntry(exercise)
  const slots = record?.setsInformation
  return {
    weight: firstPresent(slots?.weights[setIndex - 1]),
    repeats: firstPresent(slots?.repeats[setIndex - 1], exercise.pivot.repeats),
  }
}

const TYPED_NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/

/**
 * Reads what the user typed into a weight or repetition field: "17,5" and "17.5" are 17.5, and a
 * number of 0 or less is 0. An empty or unreadable entry keeps the previous value.
 */
export function readTypedEntry(text: string, previous: number): number {
  const typed = text.trim()
  if (!TYPED_NUMBER.test(typed)) return previous
  return Math.max(0, Number(typed.replace(',', '.')))
}

/** The value after a plus or minus step, never below 0, without binary fraction noise (0.1 + 2.5). */
export function steppedEntry(value: number, step: number): number {
  return Math.max(0, Math.round((value + step) * 1000) / 1000)
}
