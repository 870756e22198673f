/*
 * Puts the database into a known demo state: it clears the user tables, then inserts the demo
 * users one after another and writes their diaries and plans through the same functions that the
 * diary, plan and training modules export. For a user with a profile, the diary is written from
 * the oldest day to today, and the plan is replayed after that. One random generator per user is
 * handed from the diary loop to the helper that fills a day, so adding, removing or moving a draw
 * changes all values that user gets afterwards. Dates are counted back from the backend's clock,
 * and the password hash is awaited before the transaction opens.
 */
import type {
  ActivityLevel,
  GoalTempo,
  NutritionKey,
  TrainingLevel,
  TrainingType,
  WeightGoal,
} from '../../src/services/api/records'
import { hashPassword } from '../auth/passwords'
import type { Backend } from '../context'
import { addDays } from '../dates'
import { USER_TABLES, writeMeta } from '../db/schema'
import { addEntry, ensureDay, writeDay } from '../diary/diary'
import { activatePlan, activePlan } from '../plans/userPlans'
import { DEFAULT_WEIGHT_KG } from '../trainings/energy'
import { completedRecord, saveTraining } from '../trainings/save'
import { present } from '../present'
import { getUser, insertUser } from '../users/repository'
import { SEED } from './fixtures'
import { pick, random } from './random'

/**
 * The id is inserted as given and also seeds the user's random numbers. Without a `profile` the
 * diary length, trainings and plan have no effect, because `seedUser` returns before it reads
 * them.
 */
interface DemoUser {
  id: number
  email: string
  prename: string
  name: string
  profile?: {
    gender: 'f' | 'm'
    size: number
    birthday: string
    home: boolean
    studio: boolean
    type: TrainingType
    amount: number
    level: TrainingLevel
    nutrition: NutritionKey[]
    pal: ActivityLevel
    goal: WeightGoal
    goalTempo: GoalTempo | null
    /** Weight at the start of the diary and today. */
    weight: [number, number]
  }
  /** Days of diary before today. */
  diaryDays: number
  /** Free trainings in the diary (before any plan): these workouts in turn, every third day. */
  trainings?: number[]
  /**
   * An active plan started this many days ago, followed day by day since; of the day due today,
   * the first `doneToday` workouts are done too.
   */
  plan?: { id: number; startedDaysAgo: number; doneToday?: number }
}

/**
 * Workout and plan ids must exist in the catalogue. Where a user has both `trainings` and a
 * `plan`, the plan's start separates them: with 120 diary days and a start 9 days ago, free
 * trainings can fall 120 to 12 days back, and later ones come from the plan.
 */
const DEMO_USERS: DemoUser[] = [
  {
    ...SEED.users.demo,
    prename: 'Jonas',
    name: 'Berger',
    profile: {
      gender: 'm',
      size: 180,
      birthday: '1991-03-14',
      home: true,
      studio: true,
      type: 'fullbody',
      amount: 3,
      level: 'advanced',
      nutrition: ['no_pig'],
      pal: 'low_activity',
      goal: 'lose_weight',
      goalTempo: 'moderate',
      weight: [86.4, 82.1],
    },
    diaryDays: 120,
    trainings: [202, 206, 213, 205, 203, 208],
    plan: { id: SEED.plans.demoActive.id, startedDaysAgo: 9 },
  },
  {
    ...SEED.users.lena,
    prename: 'Lena',
    name: 'Vogt',
    profile: {
      gender: 'f',
      size: 168,
      birthday: '1996-07-02',
      home: true,
      studio: false,
      type: 'fullbody',
      amount: 2,
      level: 'beginner',
      nutrition: ['vegetarian', 'no_nuts'],
      pal: 'sit_walk_stand_activity',
      goal: 'hold_weight',
      goalTempo: null,
      weight: [61.5, 61],
    },
    diaryDays: 21,
    trainings: [211, 202, 212],
  },
  { ...SEED.users.fresh, prename: 'Noah', name: 'Neumann', diaryDays: 0 },
  {
    ...SEED.users.kai,
    prename: 'Kai',
    name: 'Brandt',
    profile: {
      gender: 'm',
      size: 185,
      birthday: '1985-11-20',
      home: true,
      studio: false,
      type: 'cardio',
      amount: 5,
      level: 'pro',
      nutrition: [],
      pal: 'walk_stand_activity',
      goal: 'gain_muscles',
      goalTempo: 'slow',
      weight: [88, 90],
    },
    diaryDays: 14,
    trainings: [204, 218],
  },
  {
    ...SEED.users.restDay,
    prename: 'Marie',
    name: 'Roth',
    profile: {
      gender: 'f',
      size: 172,
      birthday: '1993-05-09',
      home: true,
      studio: false,
      type: 'fullbody',
      amount: 3,
      level: 'beginner',
      nutrition: ['vegetarian'],
      pal: 'sit_walk_stand_activity',
      goal: 'lose_weight',
      goalTempo: 'slow',
      weight: [71.2, 69.8],
    },
    diaryDays: 20,
    plan: { id: SEED.plans.demoActive.id, startedDaysAgo: SEED.users.restDay.planStartedDaysAgo },
  },
  {
    ...SEED.users.almostDone,
    prename: 'Tom',
    name: 'Keller',
    profile: {
      gender: 'm',
      size: 178,
      birthday: '1988-09-23',
      home: false,
      studio: true,
      type: 'split',
      amount: 4,
      level: 'advanced',
      nutrition: [],
      pal: 'walk_stand_activity',
      goal: 'gain_muscles',
      goalTempo: 'moderate',
      weight: [79.5, 82.4],
    },
    diaryDays: 60,
    plan: {
      id: SEED.plans.twoWorkoutDay.id,
      startedDaysAgo: SEED.users.almostDone.planStartedDaysAgo,
      doneToday: 1,
    },
  },
  {
    ...SEED.users.pastEnd,
    prename: 'Eva',
    name: 'Lang',
    profile: {
      gender: 'f',
      size: 165,
      birthday: '1999-01-30',
      home: true,
      studio: true,
      type: 'cardio',
      amount: 3,
      level: 'beginner',
      nutrition: ['no_nuts'],
      pal: 'low_activity',
      goal: 'hold_weight',
      goalTempo: null,
      weight: [58.4, 58],
    },
    diaryDays: 14,
    plan: { id: SEED.plans.week.id, startedDaysAgo: SEED.users.pastEnd.planStartedDaysAgo },
  },
]

/**
 * The shares add up to 1, so the four meals together give the energy chosen for the day, apart
 * from rounding.
 */
const MEALS = [
  { share: 0.25, dishes: ['Haferflocken mit Obst', 'Vollkornbrot mit Käse', 'Rührei'] },
  { share: 0.35, dishes: ['Nudeln mit Tomatensoße', 'Hähnchen mit Reis', 'Linsensuppe', 'Salat mit Feta'] },
  { share: 0.3, dishes: ['Gemüsepfanne', 'Lachs mit Kartoffeln', 'Wrap', 'Tofu-Curry'] },
  { share: 0.1, dishes: ['Apfel', 'Joghurt', 'Nüsse', 'Proteinriegel'] },
]

/** Read back right after its insertion. */
const JUST_INSERTED = 'the user was just inserted'

/** Password hashes take a while; all demo users share the one password, so it is hashed once. */
const demoHashes = new Map<string, Promise<string>>()

/** Empties every user table and fills in the demo users with their diaries and plans. */
export async function seedDatabase(backend: Backend): Promise<void> {
  const password = backend.config.demoPassword
  // The map holds the promise, not its result, so a second call that arrives while the first is
  // still hashing waits for the same hash.
  if (!demoHashes.has(password)) demoHashes.set(password, hashPassword(password))
  const passwordHash = await present(demoHashes.get(password), 'it was hashed just before')
  const { db } = backend
  // Emptying, filling and the time stamp form one transaction: if one user fails, the earlier data
  // stays. The callback contains no `await`, which is why the hash has to be ready here.
  db.transaction(() => {
    for (const table of USER_TABLES) db.prepare(`DELETE FROM ${table}`).run()
    for (const user of DEMO_USERS) seedUser(backend, user, passwordHash)
    writeMeta(db, 'seeded_at', new Date(backend.clock.now()).toISOString())
  })()
}

function seedUser(backend: Backend, demo: DemoUser, passwordHash: string): void {
  const { db } = backend
  const today = backend.clock.today()
  insertUser(
    db,
    {
      email: demo.email,
      passwordHash,
      prename: demo.prename,
      name: demo.name,
      createdAt: backend.clock.now(),
    },
    demo.id,
  )
  const profile = demo.profile
  // A user without a profile gets a single day, today, with empty values and no entries.
  if (!profile) {
    writeDay(db, present(getUser(db, demo.id), JUST_INSERTED), today, {
      weight: null,
      pal: null,
      goal: null,
      goal_tempo: null,
    })
    return
  }
  // SQLite has no boolean type, hence 0 and 1. The nutrition list becomes an object:
  // `['vegetarian', 'no_nuts']` is stored as `{"vegetarian":true,"no_nuts":true}`, an empty list
  // as `{}`.
  db.prepare(
    `UPDATE users SET gender = ?, size = ?, birthday = ?, home = ?, studio = ?, training_type = ?, training_amount = ?,
       training_level = ?, nutrition_preference = ? WHERE id = ?`,
  ).run(
    profile.gender,
    profile.size,
    profile.birthday,
    Number(profile.home),
    Number(profile.studio),
    profile.type,
    profile.amount,
    profile.level,
    JSON.stringify(Object.fromEntries(profile.nutrition.map((key) => [key, true]))),
    demo.id,
  )
  // Read only after the update, so that `writeDay` receives the user with the profile filled in.
  const user = present(getUser(db, demo.id), JUST_INSERTED)
  // Seeded by the id alone: a user's diary does not depend on how many numbers the other users
  // drew.
  const next = random(demo.id * 7919)
  const [startWeight, endWeight] = profile.weight
  const planStart = demo.plan ? addDays(today, -demo.plan.startedDaysAgo) : null

  // Runs at least once, for today, even with 0 diary days. A day skipped below loses its free
  // training too.
  for (let back = demo.diaryDays; back >= 0; back -= 1) {
    const date = addDays(today, -back)
    // A few days without any diary, and a few without food (no calendar verdict).
    if (back > 0 && next() < 0.05) continue
    // Goes from 0 on the oldest day to 1 today; the fixed 1 avoids dividing 0 by 0.
    const share = demo.diaryDays ? (demo.diaryDays - back) / demo.diaryDays : 1
    // A straight line between the two weights with up to 0.3 kg of noise. Halfway from 86.4 to
    // 82.1 that is 84.25 give or take 0.3, rounded to one decimal. Today has noise as well, so it
    // is close to the end weight, not necessarily equal.
    const weight =
      Math.round((startWeight + (endWeight - startWeight) * share + (next() - 0.5) * 0.6) * 10) / 10
    writeDay(db, user, date, { weight, pal: profile.pal, goal: profile.goal, goal_tempo: profile.goalTempo })
    if (back === 0) {
      // Today has begun: a breakfast and a few glasses.
      for (let glass = 0; glass < 3; glass += 1)
        addEntry(backend, demo.id, date, { kind: 'water', waterMl: 250 })
      addEntry(backend, demo.id, date, {
        kind: 'food',
        name: 'Haferflocken mit Obst',
        kcal: 420,
        fat: 12,
        carb: 58,
        protein: 18,
      })
      break
    }
    // The row exists because `writeDay` has just written this date; the target is read before the
    // day gets any entries.
    const target = (
      db
        .prepare('SELECT calories_adjusted FROM tracker_days WHERE user_id = ? AND date = ?')
        .get(demo.id, date) as {
        calories_adjusted: number
      }
    ).calories_adjusted
    seedDay(backend, demo.id, date, target, weight, next)
    // Dates compare correctly as text because they are written year first. `back` is a multiple of
    // 3 here, so the index is whole: with six workouts, 120 days back gives 40 % 6 = 4 and 117
    // days back gives 3, so the list is walked from its end towards its start.
    if (demo.trainings && (!planStart || date < planStart) && back % 3 === 0) {
      const workoutId = present(
        demo.trainings[(back / 3) % demo.trainings.length],
        'the index is taken modulo the length',
      )
      seedTraining(backend, demo.id, workoutId, date, weight)
    }
  }
  // The plan's trainings all use the end weight, not the weight of their day.
  if (demo.plan && planStart) {
    followPlan(backend, demo.id, demo.plan.id, planStart, today, endWeight, demo.plan.doneToday ?? 0)
  }
}

/** Meals around the target (met, under or over it), water and now and then an activity. */
function seedDay(
  backend: Backend,
  userId: number,
  date: string,
  target: number,
  weight: number,
  next: () => number,
): void {
  // 4 to 9 glasses, so 1 to 2.25 litres.
  const glasses = 4 + Math.floor(next() * 6)
  for (let glass = 0; glass < glasses; glass += 1)
    addEntry(backend, userId, date, { kind: 'water', waterMl: 250 })
  // About one day in twenty keeps its water but gets neither food nor activity.
  if (next() < 0.05) return
  const mood = next()
  // About 55 % of days land at 95 to 105 % of the target, 25 % at 70 to 80 % and 20 % at 115 to
  // 130 %. Each branch draws exactly one number, so the draws that follow stay in step.
  const eaten =
    target * (mood < 0.55 ? 0.95 + next() * 0.1 : mood < 0.8 ? 0.7 + next() * 0.1 : 1.15 + next() * 0.15)
  for (const { share, dishes } of MEALS) {
    // Energy is split 30 % fat, 50 % carbohydrate and 20 % protein, then turned into grams at 9, 4
    // and 4 kcal each: 700 kcal give 23 g, 88 g and 35 g.
    const kcal = Math.round(eaten * share)
    addEntry(backend, userId, date, {
      kind: 'food',
      name: pick(dishes, next),
      kcal,
      fat: Math.round((kcal * 0.3) / 9),
      carb: Math.round((kcal * 0.5) / 4),
      protein: Math.round((kcal * 0.2) / 4),
    })
  }
  if (next() < 0.3) {
    const activity = pick(backend.catalogue.activities, next)
    // 20 to 69 minutes. The energy is MET times kilograms times hours: a MET of 6 at 80 kg for 30
    // minutes gives 240 kcal.
    const minutes = 20 + Math.floor(next() * 50)
    addEntry(backend, userId, date, {
      kind: 'activity',
      name: activity.name,
      kcal: Math.round(activity.met * weight * (minutes / 60)),
      seconds: minutes * 60,
    })
  }
}

/** A training of `date`, in the evening; today's began an hour ago. */
function seedTraining(
  backend: Backend,
  userId: number,
  workoutId: number,
  date: string,
  weight: number,
): void {
  const workout = present(
    backend.catalogue.workouts.get(workoutId),
    'the demo users train catalogue workouts',
  )
  // A plan's workout may fall on a day the diary skips: that day then holds the training alone.
  ensureDay(backend, userId, date)
  // A fixed evening time could still lie in the future today, so today's start is taken from the
  // clock.
  const startedAt =
    date === backend.clock.today() ? new Date(backend.clock.now() - 3_600_000) : new Date(`${date}T17:30:00Z`)
  const record = completedRecord(workout, startedAt, 12.5)
  saveTraining(backend, userId, workout, record, date, weight || DEFAULT_WEIGHT_KG)
}

/**
 * Starts the plan on `start` and does every workout on the day it is due, up to yesterday; today
 * the first `doneToday` workouts of the day due.
 */
function followPlan(
  backend: Backend,
  userId: number,
  planId: number,
  start: string,
  today: string,
  weight: number,
  doneToday: number,
): void {
  // Has to come before the loop, which asks for the active plan on each date.
  activatePlan(backend, userId, planId, start)
  const plan = present(backend.catalogue.plans.get(planId), 'the demo users follow catalogue plans')
  for (let date = start; date <= today; date = addDays(date, 1)) {
    // Asked again for each date, since the trainings saved on earlier days count towards the
    // progress.
    const active = activePlan(backend, userId, date)
    if (!active) throw new Error(`The plan ${planId} was activated, yet is not active on ${date}`)
    const { progress } = active
    // `nextOrder` counts from 1, the array from 0.
    const day = plan.__meta__.internal_plan[progress.nextOrder - 1]
    // Nothing is trained when the plan has no day left at that position or when the next one is
    // due later, as on a rest day.
    if (!day || progress.nextOrderDate > date) continue
    // With `doneToday` 0 the slice is empty and today's workouts stay open; with 1, a day of two
    // workouts is left half done.
    const workouts = date === today ? day.workouts.slice(0, doneToday) : day.workouts
    for (const entry of workouts) seedTraining(backend, userId, entry.workout.id, date, weight)
  }
}
