/*
 * Checks a finished training run in two stages. A JSON schema limits types, ranges and list sizes
 * without knowing any workout; the function below it then compares the parsed record with the
 * workout and throws at the first mismatch. That second stage relies on the schema having run
 * before, because it reads nested lists and fields without guarding them. It returns nothing:
 * getting past it means that the record has the workout's structure.
 */
import type { TrainingRecord, WorkoutWithGroups } from '../../src/services/api/records'
import { instantOfHttpDate, isDateTimeText } from '../dates'
import { invalid } from '../http/errors'
import { present } from '../present'

/**
 * Six hours (21600) at most for one set or one pause; the run as a whole has its own bound of
 * twelve hours.
 */
const seconds = { type: 'integer', minimum: 0, maximum: 6 * 3600 } as const
/**
 * The const type parameter keeps the literal types of the item schema, so that request types can
 * be derived from nested lists too. An empty list passes.
 */
const list = <const T extends object>(items: T) => ({ type: 'array', maxItems: 100, items }) as const

/** The shape of a training record; how it fits its workout is checked by `checkAgainstWorkout`. */
export const TRAINING_RECORD_SCHEMA = {
  type: 'object',
  required: ['workout_id', 'duration', 'traininggroups', 'datetime'],
  additionalProperties: false,
  properties: {
    workout_id: { type: 'integer', minimum: 1 },
    duration: { type: 'integer', minimum: 0, maximum: 12 * 3600 },
    datetime: {
      type: 'string',
      pattern:
        '^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \\d{4} \\d{2}:\\d{2}:\\d{2} GMT$',
    },
    traininggroups: list({
      type: 'object',
      required: ['exercisegroup_id', 'exercises'],
      additionalProperties: false,
      properties: {
        exercisegroup_id: { type: 'integer' },
        exercises: list({
          type: 'object',
          required: [
            'exercise_id',
            'datetime',
            'skipped',
            'sets',
            'pause_before_next_exercise',
            'setsInformation',
          ],
          additionalProperties: false,
          properties: {
            exercise_id: { type: 'integer' },
            datetime: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$' },
            skipped: { type: 'boolean' },
            sets: { type: 'integer', minimum: 0, maximum: 100 },
            pause_before_next_exercise: seconds,
            setsInformation: {
              type: 'object',
              required: ['duration', 'weights', 'pause_between_sets', 'completed', 'repeats'],
              additionalProperties: false,
              properties: {
                duration: list(seconds),
                weights: list({ type: 'number', minimum: 0, maximum: 1000 }),
                pause_between_sets: list(seconds),
                completed: list({ type: 'boolean' }),
                repeats: list({ type: 'number', minimum: 0, maximum: 1000 }),
              },
            },
          },
        }),
      },
    }),
  },
} as const

/** A run may be saved up to this long after the player was opened. */
const MAX_AGE_MS = 7 * 24 * 3600_000
/**
 * The start comes from the client, whose clock may run ahead of the server's, so up to a day is
 * tolerated.
 */
const MAX_AHEAD_MS = 24 * 3600_000

/**
 * Refuses a record that does not fit its workout: every group and exercise in its place (exercises in
 * pivot order), and every set list exactly as long as the exercise's sets.
 */
export function checkAgainstWorkout(record: TrainingRecord, workout: WorkoutWithGroups, now: number): void {
  // Ends the whole check by throwing, so one mismatch is reported at a time. `path` points into
  // the record, such as /traininggroups/0/exercises/2/sets.
  const fail = (path: string, message: string) => {
    throw invalid(message, [{ path, problem: 'mismatch' }])
  }
  // The schema's pattern looks only at the form and would take a 31 Feb, so a null from the parser
  // has to be handled here.
  const started = instantOfHttpDate(record.datetime)
  // Both bounds are inclusive: a run started exactly seven days ago still passes.
  if (started === null || started < now - MAX_AGE_MS || started > now + MAX_AHEAD_MS) {
    fail('/datetime', 'Der Zeitpunkt des Trainings ist ungültig.')
  }
  // Must come before the loop, which walks the workout's groups: a shorter record would have no
  // entry to look up, and surplus groups of a longer one would go unnoticed.
  if (record.traininggroups.length !== workout.exercisegroups.length) {
    fail('/traininggroups', 'Die Übungsgruppen passen nicht zum Workout.')
  }
  workout.exercisegroups.forEach((group, g) => {
    const recorded = present(record.traininggroups[g], 'the counts of groups were compared above')
    const path = `/traininggroups/${g}`
    // Groups are matched by position, so the right groups in another order are refused as well.
    if (recorded.exercisegroup_id !== group.id)
      fail(`${path}/exercisegroup_id`, 'Die Übungsgruppen passen nicht zum Workout.')
    // Sorted as a copy, because sort works in place and the workout object is shared through the
    // catalogue.
    const exercises = [...group.exercises].sort((a, b) => a.pivot.order - b.pivot.order)
    if (recorded.exercises.length !== exercises.length)
      fail(`${path}/exercises`, 'Die Übungen passen nicht zum Workout.')
    exercises.forEach((exercise, e) => {
      const entry = present(recorded.exercises[e], 'the counts of exercises were compared above')
      const at = `${path}/exercises/${e}`
      if (entry.exercise_id !== exercise.id)
        fail(`${at}/exercise_id`, 'Die Übungen passen nicht zum Workout.')
      if (!isDateTimeText(entry.datetime)) fail(`${at}/datetime`, 'Der Zeitpunkt der Übung ist ungültig.')
      // `skipped` is not consulted, so a skipped exercise must also report the planned number of
      // sets.
      if (entry.sets !== exercise.pivot.sets)
        fail(`${at}/sets`, 'Die Zahl der Sätze passt nicht zum Workout.')
      // The lists run parallel, one slot per set: with 3 sets, weights of [20, 20] fail at
      // setsInformation/weights.
      for (const [key, values] of Object.entries(entry.setsInformation)) {
        if (values.length !== entry.sets)
          fail(`${at}/setsInformation/${key}`, 'Die Satzangaben sind unvollständig.')
      }
    })
  })
}
