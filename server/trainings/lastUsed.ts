import type { Db } from '../db/schema'

export interface LastUsed {
  weights: number[]
  repeats: number[]
}

/** The `__meta__` of an exercise that the user has no last values of. */
export const NO_LAST_USED = '{"lastusedweights":[],"lastusedrepeats":[]}'

/**
 * The `__meta__` JSON of every exercise that the user has last values of: of `exerciseIds`, or of
 * all. The lists are stored as JSON and go into the answer as they are.
 */
export function lastUsedMeta(db: Db, userId: number, exerciseIds?: readonly number[]): Map<number, string> {
  const rows = (
    exerciseIds
      ? db
          .prepare(
            `SELECT exercise_id, weights, repeats FROM last_used
             WHERE user_id = ? AND exercise_id IN (SELECT value FROM json_each(?))`,
          )
          .all(userId, JSON.stringify(exerciseIds))
      : db.prepare('SELECT exercise_id, weights, repeats FROM last_used WHERE user_id = ?').all(userId)
  ) as Array<{ exercise_id: number; weights: string; repeats: string }>
  return new Map(
    rows.map((row) => [
      row.exercise_id,
      `{"lastusedweights":${row.weights},"lastusedrepeats":${row.repeats}}`,
    ]),
  )
}

function lastUsedOf(db: Db, userId: number, exerciseId: number): LastUsed | undefined {
  const row = db
    .prepare('SELECT weights, repeats FROM last_used WHERE user_id = ? AND exercise_id = ?')
    .get(userId, exerciseId) as { weights: string; repeats: string } | undefined
  return row && { weights: JSON.parse(row.weights), repeats: JSON.parse(row.repeats) }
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
