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

export function rememberLastUsed(db: Db, userId: number, exerciseId: number, used: LastUsed): void {
  db.prepare(
    `INSERT INTO last_used (user_id, exercise_id, weights, repeats) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, exercise_id) DO UPDATE SET weights = excluded.weights, repeats = excluded.repeats`,
  ).run(userId, exerciseId, JSON.stringify(used.weights), JSON.stringify(used.repeats))
}
