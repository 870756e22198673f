/*
 * Checks that the running totals kept on each diary day agree with the entries booked on it. The
 * first test sends rounds of simultaneous random writes through the HTTP routes, moving the clock
 * between rounds, then compares every day's kept totals with sums over its entries. The second
 * compares one user's answered days with the same sums and relies on the days that the first has
 * left behind. The last calls the batcher directly to see how a failing entry affects its
 * neighbours. All of them share one harness and its database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TrackerDay } from '../../src/services/api/records'
import { pick as pickFrom, random } from '../seed/random'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'
import { createHarness, type Harness } from '../test/harness'
import { completedRecord } from '../trainings/save'
import { entryBatcher } from './entryBatch'

const START = Date.parse('2026-03-04T10:00:00Z')
const ROUNDS = 30
/** Writes sent at once in each round: with several workers they meet in different processes. */
const WRITES_PER_ROUND = 10

let h: Harness
beforeAll(async () => {
  // Tokens outlive the days that the clock moves on.
  h = await createHarness({ fixedClock: new Date(START).toISOString(), accessTokenTtlSeconds: 30 * 86_400 })
})
afterAll(() => h.close())

/** The day's totals as kept, beside the same added up from the day's entries. */
const COMPARISON = `
  SELECT d.user_id, d.date,
    d.water_ml_recorded AS kept_water, COALESCE(SUM(e.water_ml), 0) AS added_water,
    d.kcal_eaten AS kept_eaten, COALESCE(SUM(CASE WHEN e.kind = 'food' THEN e.kcal END), 0) AS added_eaten,
    d.fat_eaten AS kept_fat, COALESCE(SUM(e.fat), 0) AS added_fat,
    d.carb_eaten AS kept_carb, COALESCE(SUM(e.carb), 0) AS added_carb,
    d.protein_eaten AS kept_protein, COALESCE(SUM(e.protein), 0) AS added_protein,
    d.food_entries AS kept_food, COUNT(CASE WHEN e.kind = 'food' THEN 1 END) AS added_food,
    d.kcal_burnt AS kept_burnt,
    COALESCE(SUM(CASE WHEN e.kind IN ('activity', 'training') THEN e.kcal END), 0) AS added_burnt,
    d.activity_seconds AS kept_seconds, COALESCE(SUM(e.duration_seconds), 0) AS added_seconds
  FROM tracker_days d LEFT JOIN diary_entries e ON e.user_id = d.user_id AND e.date = d.date
  GROUP BY d.user_id, d.date ORDER BY d.user_id, d.date`

type ComparedDay = Record<string, number | string>

/** Each day as [kept totals, totals added from the entries]. */
function keptAndAdded(): Array<[ComparedDay, ComparedDay]> {
  // The LEFT JOIN keeps days without entries, whose sums become 0 through COALESCE; totals kept by
  // mistake on such a day would therefore show up as well.
  const rows = h.backend.db.prepare(COMPARISON).all() as ComparedDay[]
  const pick = (row: ComparedDay, prefix: string) => {
    const picked: ComparedDay = { day: `${row.user_id} ${row.date}` }
    for (const [key, value] of Object.entries(row)) {
      // Cutting off the prefix turns kept_water and added_water both into water, so the two
      // objects can be compared directly. Rounding to six decimals hides floating-point noise,
      // since adding step by step and summing in SQL may differ in the last digits.
      if (key.startsWith(prefix)) picked[key.slice(prefix.length)] = Math.round(Number(value) * 1e6) / 1e6
    }
    return picked
  }
  return rows.map((row) => [pick(row, 'kept_'), pick(row, 'added_')])
}

describe('the daily totals kept on write', () => {
  it('equal the totals added up from the entries after a random run of writes', async () => {
    // Every random choice below draws from this one seeded generator, so a failing run can be
    // repeated. An added or removed draw changes all the choices after it.
    const next = random(20260304)
    const pick = <T>(list: readonly T[]) => pickFrom(list, next)
    const users: string[] = [SEED.users.demo.email, SEED.users.lena.email, SEED.users.fresh.email]
    for (const name of ['eins', 'zwei']) {
      await h.register(`summen-${name}@oxmira.test`, DEFAULT_DEMO_PASSWORD)
      users.push(`summen-${name}@oxmira.test`)
    }
    const workouts = [...h.backend.catalogue.workouts.values()]
    // Follows the harness clock by hand: training times are derived from it, so both must move
    // together.
    let now = START
    const sentTrainings: Array<[string, object]> = []

    const write = (): [string, string, object] => {
      const email = pick(users)
      const kind = next()
      if (kind < 0.25) return [email, '/api/tracker', { water: pick([0.25, 0.5, 1]) }]
      if (kind < 0.5) {
        // Some nutrients are sent as null, to cover their being booked as 0.
        const grams = () => (next() < 0.2 ? null : Math.floor(next() * 80))
        return [
          email,
          '/api/tracker',
          {
            nutrition_name: pick(['Müsli', 'Suppe', 'Apfel']),
            nutrition_kcal: next() < 0.1 ? null : Math.floor(next() * 900),
            nutrition_fat: grams(),
            nutrition_carb: grams(),
            nutrition_protein: grams(),
          },
        ]
      }
      if (kind < 0.7) {
        return [
          email,
          '/api/tracker',
          {
            activity_name: pick(['Radfahren', 'Yoga']),
            activity_duration: 60 * Math.floor(next() * 90),
            activity_kcal: next() < 0.1 ? null : Math.floor(next() * 600),
            activity_duration_unit: 'seconds',
          },
        ]
      }
      if (kind < 0.85) {
        // Now and then the same run is sent again, as after a lost answer: it counts once.
        if (sentTrainings.length && next() < 0.3) {
          // The repeat goes out under the user who first sent the record, not the one just drawn.
          // As records are remembered when built, a repeat can land in the same round as its
          // original and race with it.
          const [again, record] = pick(sentTrainings.slice(-5))
          return [again, '/api/trainings', record]
        }
        // The run is dated up to one hour before the current test time.
        const record = completedRecord(pick(workouts), new Date(now - Math.floor(next() * 3_600_000)))
        sentTrainings.push([email, record])
        return [email, '/api/trainings', record]
      }
      // A profile change recomputes the day's targets and must leave its totals alone.
      return [email, '/api/user', { weight: 55 + Math.floor(next() * 50) }]
    }

    for (let round = 0; round < ROUNDS; round += 1) {
      // All ten writes are built before the first is sent, so the order of the random draws does
      // not depend on how fast answers arrive.
      const writes = Array.from({ length: WRITES_PER_ROUND }, write)
      const answers = await Promise.all(
        writes.map(([email, url, payload]) => h.as(email, { method: 'POST', url, payload })),
      )
      // A refused write would change neither the totals nor the entries and so slip past the final
      // comparison; the status codes catch it here.
      expect(answers.map((answer) => answer.statusCode)).toEqual(writes.map(() => 200))
      // Every few rounds the clock moves on, often into the next day.
      if (next() < 0.3) {
        // Moves on by 0 to 29 whole hours; from 10:00 UTC, 14 or more reach the next date. This
        // happens only once all answers of the round are in, so the clock does not change under a
        // pending write.
        now += Math.floor(next() * 30) * 3_600_000
        await h.setClock(new Date(now).toISOString())
      }
    }

    const days = keptAndAdded()
    // Guards the loop below, which would pass without checking anything if there were no days.
    expect(days.length).toBeGreaterThan(users.length)
    for (const [kept, added] of days) expect(kept).toEqual(added)
  })

  it('are what the diary days of the answers show', async () => {
    const email = SEED.users.lena.email
    const { id } = (await h.as(email, { method: 'GET', url: '/api/user' })).json()
    // Maps each date to the sums of this user's entries. The space after the id matters: without
    // it, id 1 would also match the days of user 12.
    const added = new Map(
      keptAndAdded()
        .map(([, totals]) => totals)
        .filter((totals) => String(totals.day).startsWith(`${id} `))
        .map((totals) => [String(totals.day).split(' ')[1], totals]),
    )
    const answered: TrackerDay[] = (await h.as(email, { method: 'GET', url: '/api/tracker' })).json()
    expect(answered.length).toBeGreaterThan(1)
    for (const day of answered) {
      // The entries hold millilitres and the answer litres, so 1250 has to appear as 1.25.
      const totals = added.get(day.date)!
      expect([
        day.water_recorded,
        day.__meta__.nutritions_recorded.calories_recorded,
        day.__meta__.calories_burnt,
        day.__meta__.activity_recorded,
      ]).toEqual([Number(totals.water) / 1000, totals.eaten, totals.burnt, totals.seconds])
    }
  })
})

describe('entries that arrive together', () => {
  it('are booked in one go, and one that fails leaves the others booked', async () => {
    const book = entryBatcher(h.backend)
    // Sums over all of the user's days, so the check does not depend on which date the clock has
    // reached.
    const water = () =>
      h.backend.db
        .prepare('SELECT SUM(water_ml_recorded) AS ml FROM tracker_days WHERE user_id = ?')
        .get(SEED.users.kai.id) as { ml: number }
    const before = water().ml
    // The three calls run in the same tick and thus share one flush. The unknown user makes the
    // joint transaction roll back, after which each entry is booked on its own; allSettled is
    // needed because one promise rejects.
    const results = await Promise.allSettled([
      book(SEED.users.kai.id, { kind: 'water', waterMl: 250 }),
      book(999_999, { kind: 'water', waterMl: 250 }),
      book(SEED.users.kai.id, { kind: 'water', waterMl: 500 }),
    ])
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    // 250 + 500 = 750. Had the first entry survived the rolled-back batch, the separate retry
    // would have counted it twice, giving 1000.
    expect(water().ml).toBe(before + 750)
  })
})
