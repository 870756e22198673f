/*
 * Requests the API's read routes through a test harness and compares each answer with the record
 * held or computed inside the same backend. Expected values come from the catalogue, the database
 * or the functions for diary, profile and plan, so they follow the seed data without being copied
 * here. `get` fetches an answer as a given user, and `roundTrip` brings the expected value into
 * the form JSON gives it. One harness serves all the tests, which send nothing but GET requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Exercise, UserInfo } from '../src/services/api/records'
import { workoutSummary } from './catalogue/catalogue'
import { calendarDays, recentTrackerDays } from './diary/diary'
import { SEED } from './seed/fixtures'
import { createHarness, type Harness } from './test/harness'
import { userPlanRecord } from './plans/progress'
import { activePlan } from './plans/userPlans'
import { userInfo } from './users/profile'
import { backendVersion } from './version'

let h: Harness
beforeAll(async () => {
  // A fixed instant keeps results that depend on the date from changing with the day of the run.
  h = await createHarness({ fixedClock: '2026-03-04T10:00:00Z' })
})
afterAll(() => h.close())

const { demo, fresh } = SEED.users
/**
 * Checks the status before parsing, so a refused request fails as a wrong status and not as a
 * confusing difference between records.
 */
const get = async (email: string, url: string) => {
  const response = await h.as(email, { method: 'GET', url })
  expect(response.statusCode).toBe(200)
  return response.json()
}
/**
 * JSON drops undefined properties and turns dates into strings; the expected value has to go
 * through the same to be comparable with a parsed answer.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value))

/** An exercise as the user sees it: with the last values of the user's latest training. */
function withLastUsed(userId: number) {
  // Reads the user's rows once and returns a function that adds `__meta__` to any exercise.
  // `weights` and `repeats` are stored as JSON text and are parsed there.
  const rows = h.backend.db
    .prepare('SELECT exercise_id, weights, repeats FROM last_used WHERE user_id = ?')
    .all(userId) as Array<{ exercise_id: number; weights: string; repeats: string }>
  const used = new Map(rows.map((row) => [row.exercise_id, row]))
  return <T extends Exercise>(exercise: T) => {
    // An exercise without a row still gets `__meta__`, with two empty arrays; the user without
    // last values covers this case.
    const row = used.get(exercise.id)
    return {
      ...exercise,
      __meta__: {
        lastusedweights: row ? JSON.parse(row.weights) : [],
        lastusedrepeats: row ? JSON.parse(row.repeats) : [],
      },
    }
  }
}

/**
 * The answers are serialised once or by compiled serialisers, which drop what they do not know: each
 * must be the record that the catalogue and the diary hold, field for field.
 */
describe('every answer holds its whole record', () => {
  it.each([
    ['Jonas, with last values', demo],
    ['Noah, without any', fresh],
  ])('the catalogue for %s', async (_, user) => {
    const { catalogue } = h.backend
    const meta = withLastUsed(user.id)
    // Pairs of address and expected record, first the lists, then one entry for each single
    // record. The workout list is expected to hold summaries, while a single workout is expected
    // whole.
    const expected: Array<[string, unknown]> = [
      ['/api/workouts', [...catalogue.workouts.values()].map(workoutSummary)],
      ['/api/exercises', [...catalogue.exercises.values()].map(meta)],
      ['/api/recipes', [...catalogue.recipes.values()]],
      ['/api/trainingplans', [...catalogue.plans.values()]],
      ['/api/sayings', catalogue.sayings],
      ['/api/activities', catalogue.activities],
    ]
    for (const workout of catalogue.workouts.values()) {
      // Exercises lie inside the workout's groups, so the user's last values have to be added at
      // that depth. The spreads copy the workout and its groups and leave the shared catalogue
      // unchanged.
      expected.push([
        `/api/workouts/${workout.id}`,
        {
          ...workout,
          exercisegroups: workout.exercisegroups.map((group) => ({
            ...group,
            exercises: group.exercises.map(meta),
          })),
        },
      ])
    }
    for (const exercise of catalogue.exercises.values())
      expected.push([`/api/exercises/${exercise.id}`, meta(exercise)])
    for (const recipe of catalogue.recipes.values()) expected.push([`/api/recipes/${recipe.id}`, recipe])
    for (const plan of catalogue.plans.values()) expected.push([`/api/trainingplans/${plan.id}`, plan])
    for (const saying of catalogue.sayings) expected.push([`/api/sayings/${saying.id}`, saying])

    // The address stands on both sides of the comparison so that a failure shows which route
    // differed.
    for (const [url, record] of expected)
      expect([url, await get(user.email, url)]).toEqual([url, roundTrip(record)])
  })

  it('the blog articles with their related ones', async () => {
    const { articles } = h.backend.catalogue
    const all = (await get(demo.email, '/api/blog/posts')).data
    // The catalogue's articles are compared without `__meta__`, which is taken off here and
    // checked below. Comparing arrays also checks their order.
    expect(all.map(({ __meta__: _, ...article }: { __meta__: unknown }) => article)).toEqual(
      roundTrip(articles),
    )
    for (const article of all) {
      // Related are the first three others of the same category, in catalogue order. If a category
      // holds A, B, C, D and E, then C is expected to list A, B and D; an article alone in its
      // category lists none.
      expect(article.__meta__.related_post_ids).toEqual(
        articles
          .filter((other) => other.category === article.category && other.id !== article.id)
          .slice(0, 3)
          .map((other) => other.id),
      )
      // The single article must equal the list's entry with `__meta__` included, and that same
      // entry must turn up in its category's list.
      expect(await get(demo.email, `/api/blog/posts/${article.id}`)).toEqual(article)
      expect((await get(demo.email, `/api/blog/${article.category}/posts`)).data).toContainEqual(article)
    }
  })

  it('the featured plan is the plan’s record with the choice', async () => {
    const plan = await get(demo.email, '/api/featured/trainingplan')
    // The server picks the plan, so the test looks the record up by the id it answered. The two
    // fields about the choice are taken off first, because the catalogue's record does not hold
    // them, and are checked by type alone.
    const { recommended, recommendedMissingFields, ...record } = plan
    expect(record).toEqual(roundTrip(h.backend.catalogue.plans.get(plan.id)))
    expect([typeof recommended, recommendedMissingFields]).toEqual(['boolean', expect.any(Array)])
  })

  it.each([
    ['Jonas', demo],
    ['Noah', fresh],
  ])('the user record and the diary of %s', async (_, user) => {
    const info: UserInfo = await get(user.email, '/api/user')
    expect(info).toEqual(roundTrip(userInfo(h.backend, user.id)))
    expect(await get(user.email, '/api/calendar')).toEqual(roundTrip(calendarDays(h.backend, user.id)))
    // The number of days is taken from the answer and passed on, so this compares what the days
    // hold and does not fix how many the route returns.
    const days = await get(user.email, '/api/tracker')
    expect(days).toEqual(roundTrip(recentTrackerDays(h.backend, user.id, days.length)))
  })

  // Limited to seed users expected to have an active plan: for a user without one, `active!` would
  // be empty and reading `active.plan` would throw. `%s` prints the user's key in `SEED.users`.
  it.each(
    Object.entries(SEED.users).filter(([key]) => ['demo', 'restDay', 'almostDone', 'pastEnd'].includes(key)),
  )('the training plan of %s', async (_, user) => {
    const active = activePlan(h.backend, user.id)!
    expect(await get(user.email, '/api/user/trainingplan')).toEqual(
      roundTrip(userPlanRecord(active.plan, active.progress)),
    )
  })

  it('the version', async () => {
    expect(await get(demo.email, '/api')).toEqual(backendVersion())
  })
})
