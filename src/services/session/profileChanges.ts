import type { TrackerDay, UserInfo, UserInfoUpdate } from '@/services/api/records'

/**
 * Where the backend keeps each key: on top of the user, in today's diary day, in the training
 * preference; the nutrition keys (all others) in the nutrition preference.
 */
const TOP_KEYS: readonly string[] = ['prename', 'name', 'gender', 'birthday', 'size', 'home', 'studio']
const BODY_KEYS: readonly string[] = ['weight', 'pal', 'goal', 'goal_tempo']
const TRAINING_KEYS: readonly string[] = ['type', 'amount', 'level']
const PLACED_KEYS = [...TOP_KEYS, ...BODY_KEYS, ...TRAINING_KEYS]

/** A measure as the profile sends it ("80,5", 80, "" or null) as the backend stores it. */
function storedMeasure(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const number = Number(String(value).replace(',', '.'))
  return Number.isFinite(number) ? number : null
}

/**
 * The user record with a stored profile change put where the backend keeps each key, for when the
 * record cannot be reloaded after the change. Targets stay as they were until the next reload.
 */
export function withProfileChanges(info: Partial<UserInfo>, changes: UserInfoUpdate): Partial<UserInfo> {
  const entries = Object.entries(changes) as Array<[keyof UserInfoUpdate, unknown]>
  const pick = (keys: readonly string[]) => Object.fromEntries(entries.filter(([key]) => keys.includes(key)))
  const top = pick(TOP_KEYS)
  if ('size' in top) top.size = storedMeasure(top.size)
  const body = pick(BODY_KEYS)
  if ('weight' in body) body.weight = storedMeasure(body.weight)
  const [today, ...earlier] = info.trackers ?? []
  return {
    ...info,
    ...top,
    training_preference: { ...info.training_preference, ...pick(TRAINING_KEYS) },
    nutrition_preference: {
      ...info.nutrition_preference,
      ...Object.fromEntries(entries.filter(([key]) => !PLACED_KEYS.includes(key))),
    },
    ...(today ? { trackers: [{ ...today, ...body } as TrackerDay, ...earlier] } : {}),
  }
}
