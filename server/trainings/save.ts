import type { TrainingRecord, TrainingSaved, WorkoutWithGroups } from '../../src/services/api/records'
import type { Backend } from '../context'
import { addEntry } from '../diary/diary'
import { recordPlanWorkout } from '../plans/userPlans'
import { trainingKcal } from './energy'
import { rememberCompletedSets } from './lastUsed'

/**
 * Books a training on the diary day `date`: its kcal and time, the last used weights, and the plan's
 * progress. Saving the same run again (same user, workout and start instant) books nothing twice:
 * `checkAgainstWorkout` lets only the one text of each instant through, so equal instants are equal texts.
 */
export function saveTraining(
  backend: Backend,
  userId: number,
  workout: WorkoutWithGroups,
  record: TrainingRecord,
  date: string,
  weightKg: number,
): TrainingSaved {
  const { db } = backend
  return db.transaction((): TrainingSaved => {
    // The start time is compared as text, exactly as sent. A repeat gets the kcal stored the first
    // time, even if the body weight has changed since.
    const existing = db
      .prepare('SELECT kcal FROM trainings WHERE user_id = ? AND workout_id = ? AND datetime = ?')
      .get(userId, workout.id, record.datetime) as { kcal: number } | undefined
    if (existing) return { kcal: existing.kcal }

    const kcal = trainingKcal(workout, record, weightKg)
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO trainings (user_id, workout_id, datetime, date, duration_seconds, kcal, record, saved_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        workout.id,
        record.datetime,
        date,
        record.duration,
        kcal,
        JSON.stringify(record),
        backend.clock.now(),
      )
    // Comes after the insert because the entry points to the new row by its id. `Number` is needed
    // as the driver types that id as number or bigint.
    addEntry(backend, userId, date, {
      kind: 'training',
      name: workout.name,
      kcal,
      seconds: record.duration,
      trainingId: Number(lastInsertRowid),
    })
    // Skipped exercises are passed on as well; their set lists carry the `completed` flags.
    for (const exercise of record.traininggroups.flatMap((group) => group.exercises)) {
      rememberCompletedSets(db, userId, exercise.exercise_id, exercise.setsInformation)
    }
    recordPlanWorkout(backend, userId, workout.id, date)
    return { kcal }
  })()
}

/** The record of a run played to its end as planned, started at `startedAt` (the seed's trainings). */
export function completedRecord(workout: WorkoutWithGroups, startedAt: Date, weightKg = 0): TrainingRecord {
  // Summed up as a side effect of the nested `map` below, so it is complete only once
  // `traininggroups` has been built.
  let duration = 0
  const traininggroups = workout.exercisegroups.map((group) => ({
    exercisegroup_id: group.id,
    exercises: [...group.exercises]
      .sort((a, b) => a.pivot.order - b.pivot.order)
      .map((exercise) => {
        const { sets, repeats, pause_between_sets } = exercise.pivot
        // An exercise counted in repetitions is reckoned at 4 seconds each: 12 repeats make a set
        // of 48 seconds.
        const seconds = exercise.type === 'time' ? exercise.pivot.duration : repeats * 4
        // Builds a list with one value per set, which gives the lists the length that
        // `checkAgainstWorkout` demands.
        const slots = <T>(value: (set: number) => T) => Array.from({ length: sets }, (_, set) => value(set))
        // Pauses lie between sets, so there is one fewer than sets: 3 sets of 48 seconds with
        // pauses of 60 add 144 + 120 = 264. The lists below agree, as the first set's pause is 0
        // and the others are 60.
        duration += sets * seconds + (sets - 1) * pause_between_sets
        return {
          exercise_id: exercise.id,
          datetime: startedAt.toISOString().slice(0, 16).replace('T', ' '),
          skipped: false,
          sets,
          pause_before_next_exercise: 0,
          setsInformation: {
            duration: slots(() => seconds),
            weights: slots(() =>
              exercise.information.equipment.length && exercise.type === 'repetitions' ? weightKg : 0,
            ),
            pause_between_sets: slots((set) => (set ? pause_between_sets : 0)),
            completed: slots(() => true),
            repeats: slots(() => (exercise.type === 'repetitions' ? repeats : 0)),
          },
        }
      }),
  }))
  // `toUTCString` yields the weekday form ending in GMT that the schema's pattern asks for.
  return { workout_id: workout.id, duration, traininggroups, datetime: startedAt.toUTCString() }
}
