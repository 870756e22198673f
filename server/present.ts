/**
 * A looked-up value that cannot be missing (the backend's twin of the app's `present`, whose code it
 * may not import): `why` says why, and a miss after all throws with it.
 */
export function present<T>(value: T | null | undefined, why: string): T {
  if (value === undefined || value === null) throw new Error(`Missing value, though ${why}`)
  return value
}
