/**
 * A looked-up value that cannot be missing (undefined or null): an index below the list's length, a
 * key checked just before, a pattern group that always takes part. `why` says why; should it miss
 * after all, the fault shows where it happened instead of as an `undefined` further on.
 */
export function present<T>(value: T | null | undefined, why: string): T {
  if (value === undefined || value === null) throw new Error(`Missing value, though ${why}`)
  return value
}
