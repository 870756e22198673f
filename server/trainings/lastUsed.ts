import type { Exercise, WorkoutWithGroups } from '../../src/services/api/records'
import type { Db } from '../db/schema'

export interface LastUsed {
  weights: number[]
  repeats: number[]
}

/** The user's last weights and repetitions per exercise. */
export function lastUsedByExercise(db: Db, userId: number): Map<number, LastUsed> {
  const rows = db
    .prepare('SELECT exercise_id, weights, repeats FROM last_used WHERE user_id = ?')
    .all(userId) as Array<{
    exercise_id: number
    weights: string
    repeats: string
  }>
  return new Map(
    rows.map((row) => [
      row.exercise_id,
      { weights: JSON.parse(row.weights), repeats: JSON.parse(row.repeats) },
    ]),
  )
}

export function rememberLastUsed(db: Db, userId: number, exerciseId: number, used: LastUsed): void {
  db.prepare(
    `INSERT INTO last_used (user_id, exercise_id, weights, repeats) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, exercise_id) DO UPDATE SET weights = excluded.weights, repeats = excluded.repeats`,
  ).run(userId, exerciseId, JSON.stringify(used.weights), JSON.stringify(used.repeats))
}

/** An exercise with the user's last values under `__meta__` (empty lists when there are none). */
export function withLastUsed<T extends Exercise>(exercise: T, lastUsed: Map<number, LastUsed>): T {
  const used = lastUsed.get(exercise.id)
  return {
    ...exercise,
    __meta__: { lastusedweights: used?.weights ?? [], lastusedrepeats: used?.repeats ?? [] },
  }
}

export function workoutWithLastUsed(
  workout: WorkoutWithGroups,
  lastUsed: Map<number, LastUsed>,
): WorkoutWithGroups {
  return {
    ...workout,
    exercisegroups: workout.exercisegroups.map((group) => ({
      ...group,
      exercises: group.exercises.map((exercise) => withLastUsed(exercise, lastUsed)),
    })),
  }
}
