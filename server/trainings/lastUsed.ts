import type { Exercise, WorkoutWithGroups } from '../../src/services/api/records'
import type { Db } from '../db/schema'

export interface LastUsed {
  weights: number[]
  repeats: number[]
}

interface LastUsedRow {
  exercise_id: number
  weights: string
  repeats: string
}

const fromRow = (row: LastUsedRow): LastUsed => ({
  weights: JSON.parse(row.weights),
  repeats: JSON.parse(row.repeats),
})

/** The user's last weights and repetitions per exercise. */
export function lastUsedByExercise(db: Db, userId: number): Map<number, LastUsed> {
  const rows = db
    .prepare('SELECT exercise_id, weights, repeats FROM last_used WHERE user_id = ?')
    .all(userId) as LastUsedRow[]
  return new Map(rows.map((row) => [row.exercise_id, fromRow(row)]))
}

function lastUsedOf(db: Db, userId: number, exerciseId: number): LastUsed | undefined {
  const row = db
    .prepare('SELECT exercise_id, weights, repeats FROM last_used WHERE user_id = ? AND exercise_id = ?')
    .get(userId, exerciseId) as LastUsedRow | undefined
  return row && fromRow(row)
}

/** The sets of one exercise in a saved run, slot by slot. */
export interface SetSlots extends LastUsed {
  completed: boolean[]
}

/**
 * The last used values after a run, one slot per set of the run: a completed set's slot takes its
 * weight and repetitions; a skipped set's slot keeps the earlier value (0, which pre-fills nothing,
 * where there was none).
 */
export function mergeLastUsed(earlier: LastUsed | undefined, sets: SetSlots): LastUsed {
  const merge = (before: readonly number[] = [], now: readonly number[]) =>
    now.map((value, slot) => (sets.completed[slot] ? value : (before[slot] ?? 0)))
  return { weights: merge(earlier?.weights, sets.weights), repeats: merge(earlier?.repeats, sets.repeats) }
}

/** Remembers the values of an exercise's completed sets; a run without one changes nothing. */
export function rememberCompletedSets(db: Db, userId: number, exerciseId: number, sets: SetSlots): void {
  if (!sets.completed.some(Boolean)) return
  rememberLastUsed(db, userId, exerciseId, mergeLastUsed(lastUsedOf(db, userId, exerciseId), sets))
}

function rememberLastUsed(db: Db, userId: number, exerciseId: number, used: LastUsed): void {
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
