import type { ActivityLevel, GoalTempo, WeightGoal } from '../../src/services/api/records'
import type { Backend } from '../context'
import { ageOn } from '../dates'
import type { Db } from '../db/schema'
import { present } from '../present'
import { getUser, type UserRow } from '../users/repository'
import type { CalendarDayAnswer, TrackerDayAnswer } from './answerSchemas'
import { calendarVerdict } from './calendar'
import { computeTargets, type Targets } from './targets'

/** The body data that a day carries and that today inherits from the day before. */
export interface DayBody {
  weight: number | null
  pal: ActivityLevel | null
  goal: WeightGoal | null
  goal_tempo: GoalTempo | null
}

/** What was recorded on a day, as kept in its row. */
interface DayTotals {
  water_ml_recorded: number
  kcal_eaten: number
  fat_eaten: number
  carb_eaten: number
  protein_eaten: number
  kcal_burnt: number
  activity_seconds: number
}

/** A row of tracker_days as the diary reads it. */
type DayRow = { date: string } & DayBody & Targets & DayTotals

const DAY_COLUMNS = `date, weight, pal, goal, goal_tempo, calories_adjusted, protein_adjusted, carb_adjusted,
  fat_adjusted, water, activity, water_ml_recorded, kcal_eaten, fat_eaten, carb_eaten, protein_eaten, kcal_burnt,
  activity_seconds`

export type DiaryEntry =
  | { kind: 'water'; waterMl: number }
  | { kind: 'food'; name: string; kcal: number; fat: number; carb: number; protein: number }
  | { kind: 'activity' | 'training'; name: string; kcal: number; seconds: number; trainingId?: number }

function targetsFor(user: UserRow, body: DayBody, date: string) {
  return computeTargets({
    gender: user.gender,
    sizeCm: user.size,
    weightKg: body.weight,
    age: user.birthday ? ageOn(user.birthday, date) : null,
    pal: body.pal,
    goal: body.goal,
    goalTempo: body.goal_tempo,
  })
}

const INSERT_DAY = `INSERT INTO tracker_days (user_id, date, weight, pal, goal, goal_tempo, calories_adjusted,
    protein_adjusted, carb_adjusted, fat_adjusted, water, activity)
  VALUES (@user, @date, @weight, @pal, @goal, @goal_tempo, @calories_adjusted, @protein_adjusted, @carb_adjusted,
    @fat_adjusted, @water, @activity)`

/** Writes a day's body data and the targets computed from it and the user's profile; its totals stay. */
export function writeDay(db: Db, user: UserRow, date: string, body: DayBody): void {
  db.prepare(
    `${INSERT_DAY} ON CONFLICT (user_id, date) DO UPDATE SET weight = excluded.weight, pal = excluded.pal,
       goal = excluded.goal, goal_tempo = excluded.goal_tempo, calories_adjusted = excluded.calories_adjusted,
       protein_adjusted = excluded.protein_adjusted, carb_adjusted = excluded.carb_adjusted,
       fat_adjusted = excluded.fat_adjusted, water = excluded.water, activity = excluded.activity`,
  ).run({ user: user.id, date, ...body, ...targetsFor(user, body, date) })
}

/** Creates the diary day `today` with the body data of the latest earlier day. */
function createDay(db: Db, userId: number, today: string): void {
  const user = getUser(db, userId)
  if (!user) throw new Error(`no user ${userId}`)
  const latest = db
    .prepare(
      'SELECT weight, pal, goal, goal_tempo FROM tracker_days WHERE user_id = ? AND date < ? ORDER BY date DESC LIMIT 1',
    )
    .get(userId, today) as DayBody | undefined
  const body = latest ?? { weight: null, pal: null, goal: null, goal_tempo: null }
  // Another process may have created the day meanwhile, perhaps with changed body data: that one stays.
  db.prepare(`${INSERT_DAY} ON CONFLICT (user_id, date) DO NOTHING`).run({
    user: userId,
    date: today,
    ...body,
    ...targetsFor(user, body, today),
  })
}

/**
 * Today's diary day, created on first use with the body data of the latest earlier day; gives today's
 * date.
 */
export function ensureToday(backend: Backend, userId: number): string {
  const today = backend.clock.today()
  ensureDay(backend, userId, today)
  return today
}

/** The diary day `date`, created when missing with the body data of the latest earlier day. */
export function ensureDay(backend: Backend, userId: number, date: string): void {
  const { db } = backend
  if (!db.prepare('SELECT 1 FROM tracker_days WHERE user_id = ? AND date = ?').get(userId, date)) {
    createDay(db, userId, date)
  }
}

/** The body data of today's diary day. */
export function todaysBody(backend: Backend, userId: number): DayBody {
  const today = ensureToday(backend, userId)
  return backend.db
    .prepare('SELECT weight, pal, goal, goal_tempo FROM tracker_days WHERE user_id = ? AND date = ?')
    .get(userId, today) as DayBody
}

/**
 * Books an entry on the diary day `date` (which exists) and adds it to the day's totals, in one
 * transaction.
 */
export function addEntry(backend: Backend, userId: number, date: string, entry: DiaryEntry): void {
  const kcal = 'kcal' in entry ? entry.kcal : 0
  const values = {
    user: userId,
    date,
    kind: entry.kind,
    name: 'name' in entry ? entry.name : '',
    water_ml: entry.kind === 'water' ? entry.waterMl : 0,
    kcal,
    fat: entry.kind === 'food' ? entry.fat : 0,
    carb: entry.kind === 'food' ? entry.carb : 0,
    protein: entry.kind === 'food' ? entry.protein : 0,
    seconds: 'seconds' in entry ? entry.seconds : 0,
    training: 'trainingId' in entry ? (entry.trainingId ?? null) : null,
    at: backend.clock.now(),
    food: entry.kind === 'food' ? 1 : 0,
    eaten: entry.kind === 'food' ? kcal : 0,
    burnt: entry.kind === 'activity' || entry.kind === 'training' ? kcal : 0,
  }
  const { db } = backend
  db.transaction(() => {
    db.prepare(
      `INSERT INTO diary_entries (user_id, date, kind, name, water_ml, kcal, fat, carb, protein, duration_seconds,
         training_id, created_at)
       VALUES (@user, @date, @kind, @name, @water_ml, @kcal, @fat, @carb, @protein, @seconds, @training, @at)`,
    ).run(values)
    const { changes } = db
      .prepare(
        `UPDATE tracker_days SET water_ml_recorded = water_ml_recorded + @water_ml, kcal_eaten = kcal_eaten + @eaten,
           fat_eaten = fat_eaten + @fat, carb_eaten = carb_eaten + @carb, protein_eaten = protein_eaten + @protein,
           food_entries = food_entries + @food, kcal_burnt = kcal_burnt + @burnt,
           activity_seconds = activity_seconds + @seconds
         WHERE user_id = @user AND date = @date`,
      )
      .run(values)
    if (!changes) throw new Error(`user ${userId} has no diary day ${date}`)
  })()
}

/** Books an entry on today's diary day. */
export function addTodaysEntry(backend: Backend, userId: number, entry: DiaryEntry): void {
  backend.db.transaction(() => addEntry(backend, userId, ensureToday(backend, userId), entry))()
}

function activitiesByDate(
  db: Db,
  userId: number,
  from: string,
  to: string,
): Map<string, TrackerDayAnswer['activities']> {
  const rows = db
    .prepare(
      `SELECT date, name, kcal FROM diary_entries
       WHERE user_id = ? AND date >= ? AND date <= ? AND kind IN ('activity', 'training') ORDER BY id`,
    )
    .all(userId, from, to) as Array<{ date: string; name: string; kcal: number }>
  const byDate = new Map<string, TrackerDayAnswer['activities']>()
  for (const row of rows) {
    const list = byDate.get(row.date) ?? []
    list.push({ name: row.name, kcal: row.kcal })
    byDate.set(row.date, list)
  }
  return byDate
}

/** kcal and grams are kept to one decimal; litres to three. */
const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits

function trackerDay(row: DayRow, activities: TrackerDayAnswer['activities']): TrackerDayAnswer {
  return {
    date: row.date,
    calories_adjusted: row.calories_adjusted,
    protein_adjusted: row.protein_adjusted,
    carb_adjusted: row.carb_adjusted,
    fat_adjusted: row.fat_adjusted,
    water: row.water,
    activity: row.activity,
    water_recorded: round(row.water_ml_recorded / 1000, 3),
    __meta__: {
      nutritions_recorded: {
        calories_recorded: round(row.kcal_eaten),
        fat_recorded: round(row.fat_eaten),
        carb_recorded: round(row.carb_eaten),
        protein_recorded: round(row.protein_eaten),
      },
      calories_burnt: round(row.kcal_burnt),
      activity_recorded: row.activity_seconds,
    },
    activities,
    weight: row.weight,
    pal: row.pal,
    goal: row.goal,
    goal_tempo: row.goal_tempo,
  }
}

/** The newest `limit` diary days, today first (today is created when missing). */
export function recentTrackerDays(backend: Backend, userId: number, limit: number): TrackerDayAnswer[] {
  const today = backend.clock.today()
  const { db } = backend
  const newest = () =>
    db
      .prepare(
        `SELECT ${DAY_COLUMNS} FROM tracker_days WHERE user_id = ? AND date <= ? ORDER BY date DESC LIMIT ?`,
      )
      .all(userId, today, limit) as DayRow[]
  let rows = newest()
  if (rows[0]?.date !== today) {
    createDay(db, userId, today)
    rows = newest()
  }
  const oldest = present(rows.at(-1), 'the rows hold today at least')
  const activities = activitiesByDate(db, userId, oldest.date, today)
  return rows.map((row) => trackerDay(row, activities.get(row.date) ?? []))
}

/** Every diary day with the verdict on its energy balance, newest first. */
export function calendarDays(backend: Backend, userId: number): CalendarDayAnswer[] {
  const today = ensureToday(backend, userId)
  const rows = backend.db
    .prepare(
      `SELECT date, calories_adjusted, kcal_eaten, kcal_burnt, food_entries FROM tracker_days
       WHERE user_id = ? AND date <= ? ORDER BY date DESC`,
    )
    .all(userId, today) as Array<{
    date: string
    calories_adjusted: number
    kcal_eaten: number
    kcal_burnt: number
    food_entries: number
  }>
  return rows.map((row) => ({
    date: row.date,
    goal: calendarVerdict(row.calories_adjusted, row.kcal_eaten, row.kcal_burnt, row.food_entries > 0),
  }))
}
