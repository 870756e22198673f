import type { NutritionKey, UserInfo, UserInfoUpdate } from '@/services/api/records'
import { NUTRITION_KEYS } from '@/services/api/records'
import type { FieldValue } from '../accountRules'
import { birthdayText } from './birthday'

/** The profile page's flat copy of the user record: one key per control. */
export interface ProfileModel extends Record<NutritionKey, unknown> {
  prename: FieldValue
  name: FieldValue
  gender: 'f' | 'm' | null
  /** "YYYY-MM-DD". */
  birthday: string | null
  /** The record's number, or the text of the number field. */
  size: FieldValue
  weight: FieldValue
  pal: string | null
  goal: string | null
  goal_tempo: string | null
  home: unknown
  studio: unknown
  amount: number | null
  type: string | null
  level: string | null
}

export type ProfileKey = keyof ProfileModel

function emptyModel(): ProfileModel {
  return {
    prename: null,
    name: null,
    gender: null,
    birthday: null,
    size: null,
    weight: null,
    pal: null,
    goal: null,
    goal_tempo: null,
    home: null,
    studio: null,
    amount: null,
    type: null,
    level: null,
    ...(Object.fromEntries(NUTRITION_KEYS.map((key) => [key, 0])) as Record<NutritionKey, number>),
  }
}

const NESTED = ['nutrition_preference', 'training_preference']

/**
 * Copies the record's values into the model: the record's keys in its own order, the two preference
 * records walked where they stand, so a key met twice ("home" on top and in the training preference)
 * ends with the value met last.
 */
export function assignStoredValuesToObject(model: ProfileModel, record: object): void {
  for (const [key, value] of Object.entries(record)) {
    if (NESTED.includes(key)) {
      if (value && typeof value === 'object') assignStoredValuesToObject(model, value)
    } else if (Object.hasOwn(model, key)) {
      ;(model as unknown as Record<string, unknown>)[key] = value
    }
  }
}

/** The model of a user record: the copy rule, then today's body data and the birthday as text. */
export function editModelFrom(info: Partial<UserInfo>): ProfileModel {
  const model = emptyModel()
  assignStoredValuesToObject(model, info)
  model.type = info.training_preference?.type ?? null
  model.amount = info.training_preference?.amount ?? null
  const today = info.trackers?.[0]
  model.weight = today?.weight ?? null
  model.pal = today?.pal ?? null
  model.goal = today?.goal ?? null
  model.goal_tempo = today?.goal_tempo ?? null
  model.birthday = birthdayText(info.birthday)
  return model
}

/** The change to send: exactly the touched keys with the model's values; an emptied measure is null. */
export function profileUpdate(model: ProfileModel, touched: readonly ProfileKey[]): UserInfoUpdate {
  const update: Record<string, unknown> = {}
  for (const key of touched) {
    const value = model[key]
    update[key] = (key === 'size' || key === 'weight') && value === '' ? null : value
  }
  return update as UserInfoUpdate
}
