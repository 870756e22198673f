import type { TrackerDay, UserInfo, UserInfoUpdate } from '@/services/api/records'
import { NUTRITION_KEYS } from '@/services/api/records'

/** Keys the backend keeps in today's diary day and in the training preference; the rest stand on top. */
const BODY_KEYS = ['weight', 'pal', 'goal', 'goal_tempo'] as const
const TRAINING_KEYS = ['type', 'amount', 'level'] as const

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
  const nested: readonly string[] = [...BODY_KEYS, ...TRAINING_KEYS, ...NUTRITION_KEYS]
  const top = Object.fromEntries(entries.filter(([key]) => !nested.includes(key)))
  if ('size' in top) top.size = storedMeasure(top.size)
  const body = pick(BODY_KEYS)
  if ('weight' in body) body.weight = storedMeasure(body.weight)
  const [today, ...earlier] = info.trackers ?? []
  return {
    ...info,
    ...top,
    training_preference: { ...info.training_preference, ...pick(TRAINING_KEYS) },
    nutrition_preference: { ...info.nutrition_preference, ...pick(NUTRITION_KEYS) },
    ...(today ? { trackers: [{ ...today, ...body } as TrackerDay, ...earlier] } : {}),
  }
}
