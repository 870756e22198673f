/*
 * Turns a stored user into the answer for the app and writes profile changes back. Personal data
 * live in the users table, while weight, goal and the other body data belong to today's diary day.
 * A change is first converted and range-checked, so that a bad value throws before anything is
 * written; then both places are updated in one transaction.
 */
import type {
  NutritionKey,
  NutritionPreference,
  TrainingLevel,
  TrainingType,
} from '../../src/services/api/records'
import { NUTRITION_KEYS } from '../vocabulary'
import type { Backend } from '../context'
import { addDays, isDateText } from '../dates'
import { recentTrackerDays, todaysBody, writeDay, type DayBody } from '../diary/diary'
import { invalid } from '../http/errors'
import { present } from '../present'
import type { UserAnswer } from './answerSchema'
import { getUser, type UserRow } from './repository'
import type { ProfileUpdate } from './requestSchemas'

/** How many diary days the user record carries, today first. */
const TRACKER_DAYS_IN_USER = 7

/**
 * Null reads as false, so the answer does not tell "never set" from "no".
 */
const flag = (value: number | null) => value === 1

/**
 * An unknown id is a plain error rather than a refusal, as the routes pass the id of a signed-in
 * caller.
 */
export function userInfo(backend: Backend, userId: number): UserAnswer {
  const user = getUser(backend.db, userId)
  if (!user) throw new Error(`no user ${userId}`)
  // The stored object may lack keys; the answer goes through the whole vocabulary and gives false
  // for whatever is not stored as true.
  const stored = JSON.parse(user.nutrition_preference) as NutritionPreference
  return {
    id: user.id,
    email: user.email,
    external_id: user.external_id,
    prename: user.prename,
    name: user.name,
    gender: user.gender,
    size: user.size,
    birthday: user.birthday,
    trackers: recentTrackerDays(backend, userId, TRACKER_DAYS_IN_USER),
    training_preference: {
      type: user.training_type as TrainingType | null,
      amount: user.training_amount,
      level: user.training_level as TrainingLevel | null,
    },
    nutrition_preference: Object.fromEntries(
      NUTRITION_KEYS.map((key) => [key, stored[key] === true]),
    ) as Record<NutritionKey, boolean>,
    home: flag(user.home),
    studio: flag(user.studio),
  }
}

/** A number field of the profile: a number or its text ("182"), or null when emptied. */
function measure(value: unknown, key: string, min: number, max: number): number | null {
  // Null clears the stored value. A text of blanks alone does not count as emptied: it ends as NaN
  // below and is refused.
  if (value === null || value === '') return null
  const text = String(value).trim()
  // "80,5" becomes 80.5, while "1e3" or "-5" miss the pattern and become NaN, which the range
  // check turns into a refusal.
  const number =
    typeof value === 'number' ? value : /^\d+([.,]\d+)?$/.test(text) ? Number(text.replace(',', '.')) : NaN
  if (!Number.isFinite(number) || number < min || number > max) {
    throw invalid(`${key} muss zwischen ${min} und ${max} liegen.`, [{ path: `/${key}`, problem: 'range' }])
  }
  // Rounded to one decimal after the range check: 80.26 is stored as 80.3, but 400.04 is already
  // refused at a maximum of 400.
  return Math.round(number * 10) / 10
}

/**
 * A birthday up to the user's own today: east of the server's time zone that is already tomorrow
 * here, so one day ahead is taken.
 */
function birthday(value: string | null | undefined, today: string): string | null {
  if (value === null || value === undefined || value === '') return null
  // Year-first texts of fixed width sort like the dates they name, so plain string comparison is
  // enough once the form is checked.
  if (!isDateText(value) || value > addDays(today, 1) || value < '1900-01-01') {
    throw invalid('Das Geburtsdatum ist ungültig.', [{ path: '/birthday', problem: 'date' }])
  }
  return value
}

/**
 * Maps request keys to columns. The column names go into the SQL text itself, so they must stay
 * constants and never come from a request.
 */
const USER_COLUMNS = {
  prename: 'prename',
  name: 'name',
  gender: 'gender',
  home: 'home',
  studio: 'studio',
  type: 'training_type',
  amount: 'training_amount',
  level: 'training_level',
} as const

/** Stores a profile change: personal data on the user, body data in today's diary day. */
export function applyUpdate(backend: Backend, userId: number, update: ProfileUpdate): void {
  const today = backend.clock.today()
  const changes: Record<string, unknown> = {}
  for (const [key, column] of Object.entries(USER_COLUMNS)) {
    // A missing key leaves its column alone, whereas a key sent as null clears it.
    if (!(key in update)) continue
    const value = update[key as keyof ProfileUpdate]
    // Flags are stored as 1 and 0, the form that `flag` reads back.
    changes[column] = typeof value === 'boolean' ? Number(value) : value
  }
  if ('size' in update) changes.size = measure(update.size, 'size', 50, 260)
  if ('birthday' in update) changes.birthday = birthday(update.birthday, today)
  // Undefined means not sent, null means emptied; only the former keeps today's weight.
  const weight = 'weight' in update ? measure(update.weight, 'weight', 20, 400) : undefined

  const { db } = backend
  db.transaction(() => {
    // Read inside the transaction, so that the preferences are merged into their current state.
    const user = getUser(db, userId) as UserRow
    const preferences = JSON.parse(user.nutrition_preference) as NutritionPreference
    for (const key of NUTRITION_KEYS) if (key in update) preferences[key] = update[key]
    // Set on every update, which also keeps the column list below from being empty when only body
    // data was sent.
    changes.nutrition_preference = JSON.stringify(preferences)
    const columns = Object.keys(changes)
    db.prepare(
      `UPDATE users SET ${columns.map((column) => `${column} = @${column}`).join(', ')} WHERE id = @id`,
    ).run({
      ...changes,
      id: userId,
    })
    // Starts from a copy of today's values, so fields not sent keep them. The day is written after
    // the users row, because the user read again for it must carry the new size, gender and
    // birthday.
    const body: DayBody = { ...todaysBody(backend, userId) }
    if (weight !== undefined) body.weight = weight
    if ('pal' in update) body.pal = update.pal ?? null
    if ('goal' in update) body.goal = update.goal ?? null
    if ('goal_tempo' in update) body.goal_tempo = update.goal_tempo ?? null
    // Targets follow every change of the profile, also of size, gender and birthday.
    writeDay(db, present(getUser(db, userId), 'a signed-in caller exists'), today, body)
  })()
}
