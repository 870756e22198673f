import type {
  ActivityLevel,
  CalendarDay,
  GoalTempo,
  TrackerDay,
  WeightGoal,
} from '../../src/services/api/records'
import type { Backend } from '../context'
import { ageOn } from '../dates'
import type { Db } from '../db/schema'
import { getUser, type UserRow } from '../users/repository'
import { calendarVerdict } from './calendar'
import { computeTargets, type Targets } from './targets'

/** The body data that a day carries and that today inherits from the day before. */
export interface DayBody {
  weight: number | null
  pal: ActivityLevel | null
  goal: WeightGoal | null
  goal_tempo: GoalTempo | null
}

/** A row of tracker_days. */
type DayRow = { date: string } & DayBody & Targets

/** Sums of what was recorded on one day. */
interface DayTotals {
  date: string
  water_ml: number
  food_kcal: number
  fat: number
  carb: number
  protein: number
  food_count: number
  burnt_kcal: number
  activity_seconds: number
}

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

/** Writes a day's body data and the targets computed from it and the user's profile. */
export function writeDay(db: Db, user: UserRow, date: string, body: DayBody): void {
  const targets = targetsFor(user, body, date)
  db.prepare(
    `INSERT INTO tracker_days (user_id, date, weight, pal, goal, goal_tempo, calories_adjusted, protein_adjusted,
       carb_adjusted, fat_adjusted, water, activity)
     VALUES (@user, @date, @weight, @pal, @goal, @goal_tempo, @calories_adjusted, @protein_adjusted, @carb_adjusted,
       @fat_adjusted, @water, @activity)
     ON CONFLICT (user_id, date) DO UPDATE SET weight = excluded.weight, pal = excluded.pal, goal = excluded.goal,
       goal_tempo = excluded.goal_tempo, calories_adjusted = excluded.calories_adjusted,
       protein_adjusted = excluded.protein_adjusted, carb_adjusted = excluded.carb_adjusted,
       fat_adjusted = excluded.fat_adjusted, water = excluded.water, activity = excluded.activity`,
  ).run({ user: user.id, date, ...body, ...targets })
}

function dayRow(db: Db, userId: number, date: string): DayRow | undefined {
  return db.prepare('SELECT * FROM tracker_days WHERE user_id = ? AND date = ?').get(userId, date) as
    DayRow | undefined
}

/**
 * Today's diary day, created on first use with the body data of the latest earlier day; gives today's
 * date.
 */
export function ensureToday(backend: Backend, userId: number): string {
  const today = backend.clock.today()
  const { db } = backend
  if (!dayRow(db, userId, today)) {
    const user = getUser(db, userId)
    if (!user) throw new Error(`no user ${userId}`)
    const latest = db
      .prepare(
        'SELECT weight, pal, goal, goal_tempo FROM tracker_days WHERE user_id = ? AND date < ? ORDER BY date DESC LIMIT 1',
      )
      .get(userId, today) as DayBody | undefined
    writeDay(db, user, today, latest ?? { weight: null, pal: null, goal: null, goal_tempo: null })
  }
  return today
}

/** The body data of today's diary day. */
export function todaysBody(backend: Backend, userId: number): DayBody {
  const row = dayRow(backend.db, userId, ensureToday(backend, userId))!
  return { weight: row.weight, pal: row.pal, goal: row.goal, goal_tempo: row.goal_tempo }
}

/** Changes today's body data (only the given keys) and recomputes today's targets. */
export function updateToday(backend: Backend, userId: number, changes: Partial<DayBody>): void {
  const body = { ...todaysBody(backend, userId), ...changes }
  writeDay(backend.db, getUser(backend.db, userId)!, backend.clock.today(), body)
}

export function addEntry(backend: Backend, userId: number, date: string, entry: DiaryEntry): void {
  const values = {
    user: userId,
    date,
    kind: entry.kind,
    name: 'name' in entry ? entry.name : '',
    water_ml: entry.kind === 'water' ? entry.waterMl : 0,
    kcal: 'kcal' in entry ? entry.kcal : 0,
    fat: entry.kind === 'food' ? entry.fat : 0,
    carb: entry.kind === 'food' ? entry.carb : 0,
    protein: entry.kind === 'food' ? entry.protein : 0,
    seconds: 'seconds' in entry ? entry.seconds : 0,
    training: 'trainingId' in entry ? (entry.trainingId ?? null) : null,
    at: backend.clock.now(),
  }
  backend.db
    .prepare(
      `INSERT INTO diary_entries (user_id, date, kind, name, water_ml, kcal, fat, carb, protein, duration_seconds,
         training_id, created_at)
       VALUES (@user, @date, @kind, @name, @water_ml, @kcal, @fat, @carb, @protein, @seconds, @training, @at)`,
    )
    .run(values)
}

const TOTALS_SQL = `
  SELECT date,
    SUM(water_ml) AS water_ml,
    SUM(CASE WHEN kind = 'food' THEN kcal ELSE 0 END) AS food_kcal,
    SUM(fat) AS fat, SUM(carb) AS carb, SUM(protein) AS protein,
    SUM(kind = 'food') AS food_count,
    SUM(CASE WHEN kind IN ('activity', 'training') THEN kcal ELSE 0 END) AS burnt_kcal,
    SUM(duration_seconds) AS activity_seconds
  FROM diary_entries WHERE user_id = ? AND date >= ? AND date <= ? GROUP BY date`

function totalsByDate(db: Db, userId: number, from: string, to: string): Map<string, DayTotals> {
  const rows = db.prepare(TOTALS_SQL).all(userId, from, to) as DayTotals[]
  return new Map(rows.map((row) => [row.date, row]))
}

function activitiesByDate(
  db: Db,
  userId: number,
  from: string,
  to: string,
): Map<string, TrackerDay['activities']> {
  const rows = db
    .prepare(
      `SELECT date, name, kcal FROM diary_entries
       WHERE user_id = ? AND date >= ? AND date <= ? AND kind IN ('activity', 'training') ORDER BY id`,
    )
    .all(userId, from, to) as Array<{ date: string; name: string; kcal: number }>
  const byDate = new Map<string, TrackerDay['activities']>()
  for (const row of rows) {
    const list = byDate.get(row.date) ?? []
    list.push({ name: row.name, kcal: row.kcal })
    byDate.set(row.date, list)
  }
  return byDate
}

/** kcal and grams are kept to one decimal; litres to three. */
const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits

function trackerDay(
  row: DayRow,
  totals: DayTotals | undefined,
  activities: TrackerDay['activities'],
): TrackerDay {
  return {
    date: row.date,
    calories_adjusted: row.calories_adjusted,
    protein_adjusted: row.protein_adjusted,
    carb_adjusted: row.carb_adjusted,
    fat_adjusted: row.fat_adjusted,
    water: row.water,
    activity: row.activity,
    water_recorded: round((totals?.water_ml ?? 0) / 1000, 3),
    __meta__: {
      nutritions_recorded: {
        calories_recorded: round(totals?.food_kcal ?? 0),
        fat_recorded: round(totals?.fat ?? 0),
        carb_recorded: round(totals?.carb ?? 0),
        protein_recorded: round(totals?.protein ?? 0),
      },
      calories_burnt: round(totals?.burnt_kcal ?? 0),
      activity_recorded: totals?.activity_seconds ?? 0,
    },
    activities,
    weight: row.weight,
    pal: row.pal,
    goal: row.goal,
    goal_tempo: row.goal_tempo,
  } as TrackerDay
}

/** The newest `limit` diary days, today first (today is created when missing). */
export function recentTrackerDays(backend: Backend, userId: number, limit: number): TrackerDay[] {
  const today = ensureToday(backend, userId)
  const { db } = backend
  const rows = db
    .prepare('SELECT * FROM tracker_days WHERE user_id = ? AND date <= ? ORDER BY date DESC LIMIT ?')
    .all(userId, today, limit) as DayRow[]
  if (!rows.length) return []
  const from = rows[rows.length - 1].date
  const totals = totalsByDate(db, userId, from, today)
  const activities = activitiesByDate(db, userId, from, today)
  return rows.map((row) => trackerDay(row, totals.get(row.date), activities.get(row.date) ?? []))
}

/** Every diary day with the verdict on its energy balance, newest first. */
export function calendarDays(backend: Backend, userId: number): CalendarDay[] {
  const today = ensureToday(backend, userId)
  const { db } = backend
  const rows = db
    .prepare(
      'SELECT date, calories_adjusted FROM tracker_days WHERE user_id = ? AND date <= ? ORDER BY date DESC',
    )
    .all(userId, today) as Array<{ date: string; calories_adjusted: number }>
  const totals = totalsByDate(db, userId, '0000-00-00', today)
  return rows.map(({ date, calories_adjusted }) => {
    const day = totals.get(date)
    return {
      date,
      goal: calendarVerdict(
        calories_adjusted,
        day?.food_kcal ?? 0,
        day?.burnt_kcal ?? 0,
        (day?.food_count ?? 0) > 0,
      ),
    }
  })
}
