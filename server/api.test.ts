/*
 * Drives the whole HTTP API through a harness server whose clock stands still, and checks status
 * codes, bodies and the database rows behind them. One server and its database serve nearly all
 * blocks, so what a test writes is still there for later ones, and the order of the tests matters.
 * Tests that need an untouched account register their own user; the rest sign in as seeded users
 * whose state the expectations rely on. A test that moves the clock must put it back. The restart
 * test stands apart: it builds two servers of its own over one database file.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TrainingRecord, UserInfo, WorkoutWithGroups } from '../src/services/api/records'
import { buildServer } from './app'
import { DEFAULT_DEMO_PASSWORD, SEED } from './seed/fixtures'
import { createHarness, type Harness } from './test/harness'
import { present } from './present'
import { completedRecord } from './trainings/save'
import type { SetSlots } from './trainings/lastUsed'

/**
 * The instant every expectation is worked out from. Moving it means changing TODAY as well as the
 * dates written out below, such as 2026-03-05 for tomorrow and 2026-02-28 for the last day of a
 * finished plan.
 */
const NOW = '2026-03-04T10:00:00Z'
const TODAY = '2026-03-04'
/**
 * Several blocks write to these seeded accounts. Before adding a write, check what later tests
 * expect of that account: one, for example, needs a user who has burnt 0 kcal today.
 */
const { demo, lena, fresh, kai } = SEED.users

/**
 * Shared by all blocks and assigned only in beforeAll. Tables given to it.each are built earlier,
 * while the tests are being collected, so they may use SEED but not h.
 */
let h: Harness
beforeAll(async () => {
  h = await createHarness({ fixedClock: NOW })
})
afterAll(() => h.close())

const get = (email: string, url: string) => h.as(email, { method: 'GET', url })
/**
 * Without a payload the key is left out altogether, so the request has no body, which differs from
 * sending an empty object.
 */
const post = (email: string, url: string, payload?: object | string) =>
  h.as(email, { method: 'POST', url, ...(payload === undefined ? {} : { payload }) })
const userOf = async (email: string): Promise<UserInfo> => (await get(email, '/api/user')).json()
/** The first exercise of a record of the short workout, which opens with one. */
const firstExercise = (run: TrainingRecord) =>
  present(run.traininggroups[0]?.exercises[0], 'the short workout opens with an exercise')

/**
 * A parameter of type never lets each row declare the body type it expects, since a function
 * taking any type can stand where one taking never is asked for. The price is the cast to never
 * where the check is called.
 */
type Check = (body: never) => void
/**
 * The bound itself does not pass: many(30) needs at least 31 entries. It suits lists that may
 * grow, while the rows with toHaveLength pin an exact count that must change together with the
 * seed data.
 */
const many = (min: number) => (list: unknown[]) => expect(list.length).toBeGreaterThan(min)

describe('every read route answers its record', () => {
  // Each row pairs a URL with a check of the body. They all run as the demo user, whose seeded
  // plan, preferences and diary the expected values come from, and they only read.
  it.each<[string, Check]>([
    [
      '/api/user',
      (u: UserInfo) => {
        expect(u).toMatchObject({
          id: demo.id,
          email: demo.email,
          gender: 'm',
          training_preference: { level: 'advanced' },
        })
        // Index 0 is today, so the diary comes newest first. The diary tests further down read
        // trackers[0] in the same way.
        expect(u.trackers[0]).toMatchObject({ date: TODAY, weight: expect.any(Number) })
        expect(Object.keys(u.nutrition_preference)).toHaveLength(11)
      },
    ],
    [
      '/api/calendar',
      (days: Array<{ date: string; goal: string | null }>) =>
        expect(days[0]).toEqual({ date: TODAY, goal: expect.anything() }),
    ],
    ['/api/tracker', (days: Array<{ date: string }>) => expect(days.length).toBeGreaterThan(60)],
    ['/api/activities', (list: Array<{ met: number }>) => expect(list).toHaveLength(20)],
    [
      '/api/workouts',
      (list: WorkoutWithGroups[]) => {
        many(12)(list)
        // The list must leave out the exercise groups; only a single workout carries them, as the
        // next row shows. The key has to be absent, so a null value would fail too.
        expect(list.some((workout) => 'exercisegroups' in workout)).toBe(false)
      },
    ],
    [
      '/api/workouts/201',
      (w: WorkoutWithGroups) =>
        expect(w.exercisegroups[0]?.exercises[0]).toMatchObject({
          pivot: { sets: 2 },
          __meta__: { lastusedweights: expect.any(Array) },
        }),
    ],
    ['/api/featured/workout', (w: WorkoutWithGroups) => expect(w.exercisegroups.length).toBeGreaterThan(0)],
    ['/api/exercises', many(30)],
    [
      '/api/exercises/104',
      (e: { display_name: string; name: string }) =>
        expect(e).toMatchObject({ name: 'Plank', display_name: 'Unterarmstütz' }),
    ],
    ['/api/featured/exercise', (e: { id: number }) => expect(e.id).toBe(SEED.featured.exerciseId)],
    ['/api/trainingplans', (list: unknown[]) => expect(list).toHaveLength(16)],
    [
      '/api/trainingplans/302',
      (p: { duration: number; __meta__: { internal_plan: unknown[] } }) =>
        expect(p.__meta__.internal_plan).toHaveLength(p.duration),
    ],
    ['/api/featured/trainingplan', (p: object) => expect(p).toHaveProperty('recommendedMissingFields')],
    [
      '/api/user/trainingplan',
      (p: { trainingplan_id: number }) => expect(p.trainingplan_id).toBe(SEED.plans.demoActive.id),
    ],
    ['/api/recipes', (list: unknown[]) => expect(list).toHaveLength(19)],
    ['/api/recipes/401', (r: { medias: unknown[] }) => expect(r.medias).toHaveLength(1)],
    ['/api/featured/recipe', (r: { id: number }) => expect(r.id).toBe(SEED.featured.recipeId)],
    ['/api/blog/posts', (list: { data: unknown[] }) => expect(list.data).toHaveLength(18)],
    [
      '/api/blog/fitness/posts',
      (list: { data: Array<{ category: string }> }) =>
        expect(new Set(list.data.map((a) => a.category))).toEqual(new Set(['fitness'])),
    ],
    [
      '/api/blog/posts/503',
      (a: { __meta__: { related_post_ids: number[] } }) =>
        expect(a.__meta__.related_post_ids).toHaveLength(3),
    ],
    ['/api/featured/blog/', (a: { id: number }) => expect(a.id).toBe(SEED.articles.latest.id)],
    ['/api/featured/blog/nutrition', (a: { id: number }) => expect(a.id).toBe(SEED.articles.nutrition.id)],
    ['/api/sayings', (list: unknown[]) => expect(list).toHaveLength(14)],
    ['/api/sayings/3', (s: { text: string }) => expect(s.text).toContain('<strong>')],
    ['/api/featured/saying', (s: { id: number; text: string }) => expect(s).toMatchObject({ id: 7 })],
  ])('%s', async (url, check) => {
    const response = await get(demo.email, url)
    expect(response.statusCode).toBe(200)
    // The check runs after the status assertion, so a refused request fails on its status code and
    // not on a confusing mismatch in the body.
    check(response.json() as never)
  })

  // The picture requests carry no headers, so these paths have to answer without an access token.
  // The file that no record names, asked for last, must give 404.
  it('serves the pictures that the records name, in every size', async () => {
    const workout = (await get(demo.email, '/api/workouts/202')).json()
    for (const key of ['path', 'path_sm', 'path_lg', 'path_xl', 'ext_path_lg']) {
      const response = await h.request({ method: 'GET', url: workout.media[key] })
      // Comparing status and content type as one pair makes a failure show both at once. The same
      // pattern returns below with the status and the error code.
      expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    }
    expect((await h.request({ method: 'GET', url: '/media/workout/workout-999_lg.svg' })).statusCode).toBe(
      404,
    )
  })
})

describe('the saying of the day', () => {
  // The rows leave the clock on other days. Without this reset the later blocks would run on 12
  // March and miss the dates they expect.
  afterAll(() => h.setClock(NOW))

  // The number goes up by one per calendar day and wraps after 14: 4 March gives 7, 11 March gives
  // 14, 12 March gives 1. The day is counted in Berlin time, where 23:30 UTC on the 4th is already
  // 00:30 on the 5th, hence 8.
  it.each([
    ['2026-03-04T10:00:00Z', 7],
    ['2026-03-05T10:00:00Z', 8],
    // Already the 5th in Berlin.
    ['2026-03-04T23:30:00Z', 8],
    ['2026-03-11T10:00:00Z', 14],
    // After the last saying, the first again.
    ['2026-03-12T10:00:00Z', 1],
  ])('at %s is saying %d', async (iso, id) => {
    await h.setClock(iso)
    // Signed in at that time: an access token of another day has expired.
    const headers = await h.signIn(demo.email)
    const saying = (await h.request({ method: 'GET', url: '/api/featured/saying', headers })).json()
    // Ids start at 1 and the catalogue is a list in id order, so saying 8 is at index 7. toEqual
    // also refuses extra keys with a value in the answer.
    expect(saying).toEqual({ id, text: h.backend.catalogue.sayings[id - 1]?.text })
  })
})

describe('derived workout values', () => {
  const workout = async (id: number): Promise<WorkoutWithGroups> =>
    (await get(demo.email, `/api/workouts/${id}`)).json()

  // Only the keys named in a row are compared, but an array inside it must match in full, so the
  // first row fixes the order of the muscle groups as well as their names.
  it.each([
    [
      SEED.workouts.beginner.id,
      {
        home: true,
        fitness_machine_required: false,
        mobility: false,
        muscle_groups: ['Schultern', 'Trizeps', 'Brust', 'Bauch', 'Rücken', 'Gluteus', 'Oberschenkel'],
      },
    ],
    [207, { home: false, fitness_machine_required: true, mobility: false }],
    [SEED.workouts.mobility.id, { home: true, mobility: true }],
    [SEED.workouts.noMuscleGroups.id, { muscle_groups: null }],
    // Its one exercise names an empty list: a statement of none, not null.
    [SEED.workouts.noDuration.id, { muscle_groups: [] }],
  ])('workout %d has the meta of its exercises', async (id, meta) => {
    expect((await workout(id)).__meta__).toMatchObject(meta)
  })

  // 68 seconds are a little over one minute and are shown as 2, so a started minute counts in
  // full.
  it('estimates minutes and kcal of the short workout from its sets and rests', async () => {
    // 26 + 8 s in the first group, 2 s before the superset, 16 + 16 s in it: 68 s.
    expect(await workout(SEED.workouts.short.id)).toMatchObject({
      total_duration_display: 2,
      total_kcal_display: 8,
    })
  })

  // The kcal must not be derived from the displayed minutes, or they would come out as 0 here too.
  it('shows no minutes for a workout whose length is not stated, and still its kcal', async () => {
    const shown = await workout(SEED.workouts.noDuration.id)
    expect(shown.total_duration_display).toBe(0)
    expect(shown.total_kcal_display).toBeGreaterThan(0)
  })
})

describe('exercise media', () => {
  it('serves the demo video that the exercise of the week names, beside its pictures', async () => {
    const exercise = (await get(demo.email, '/api/featured/exercise')).json()
    // The order is part of the contract: the video is read from index 0 through path, and the two
    // pictures after it through path_lg.
    expect(exercise.medias.map((media: { type: string }) => media.type)).toEqual([
      'video',
      'video_preview_image',
      'image',
    ])
    const video = await h.request({ method: 'GET', url: exercise.medias[0].path })
    expect([video.statusCode, video.headers['content-type']]).toEqual([200, 'video/webm'])
    // A WebM file begins with the EBML signature.
    expect(video.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))
    for (const media of exercise.medias.slice(1)) {
      expect((await h.request({ method: 'GET', url: media.path_lg })).statusCode).toBe(200)
    }
  })
})

describe('the diary', () => {
  // Size is given as text and weight as a number; the profile route takes both forms.
  const profile = {
    gender: 'm',
    size: '180',
    weight: 80,
    birthday: '1990-12-01',
    pal: 'low_activity',
    goal: 'lose_weight',
    goal_tempo: 'moderate',
  }

  // A newly registered user starts with an empty diary, so the sums below come from these bookings
  // alone.
  it('computes today’s targets from the profile and books water, food and activities', async () => {
    const headers = await h.register('diary@oxmira.test', 'tagebuch-1')
    const send = (url: string, payload: object) => h.request({ method: 'POST', url, headers, payload })
    // The answer to a profile change already holds the recomputed targets for today, so no second
    // request is needed to see them.
    expect((await send('/api/user', profile)).json().trackers[0]).toMatchObject({
      calories_adjusted: 2045,
      water: 2.75,
      weight: 80,
    })

    // Each post adds to the day and does not replace it: 0.5 and 0.25 must show as 0.75.
    await send('/api/tracker', { water: 0.5 })
    await send('/api/tracker', { water: 0.25 })
    // A nutrient may be null when it is not known. The entry is still booked, and its 1900 kcal
    // count in full.
    await send('/api/tracker', {
      nutrition_name: 'Mittag',
      nutrition_kcal: 1900,
      nutrition_fat: 50,
      nutrition_carb: null,
      nutrition_protein: 80,
    })
    await send('/api/tracker', {
      activity_name: 'Joggen',
      activity_duration: 1800,
      activity_kcal: 280,
      activity_duration_unit: 'seconds',
    })
    // Burnt kcal and active seconds are summed apart from the food: 280 and 1800 from the one
    // activity, 1900 from the meal.
    const today = (await h.request({ method: 'GET', url: '/api/user', headers })).json().trackers[0]
    expect(today).toMatchObject({
      water_recorded: 0.75,
      __meta__: {
        nutritions_recorded: { calories_recorded: 1900 },
        calories_burnt: 280,
        activity_recorded: 1800,
      },
      activities: [{ name: 'Joggen', kcal: 280 }],
    })
    // left = 2045 − 1900 + 280 = 425: more than 10 % left.
    const calendar = (await h.request({ method: 'GET', url: '/api/calendar', headers })).json()
    // Ten per cent of the 2045 kcal target is 204.5, and 425 lies well above it, so the day counts
    // as a deficit. Changing a booking above shifts this margin.
    expect(calendar[0]).toEqual({ date: TODAY, goal: 'deficit' })
  })

  it('carries the body data over to a new day', async () => {
    // The sign-in has to follow the clock change, because an access token from the 4th is no
    // longer valid on the 5th.
    await h.setClock('2026-03-05T09:00:00Z')
    const headers = await h.signIn(kai.email)
    const response = await h.request({ method: 'GET', url: '/api/tracker', headers })
    // The clock goes back before any assertion, so a failing expectation cannot leave the
    // following tests on the wrong day.
    await h.setClock(NOW)
    const days = response.json()
    // Nothing is written on the 5th, yet the new day is there: weight and goal come from the day
    // before, while the recorded water starts again at 0.
    expect(days[0]).toMatchObject({
      date: '2026-03-05',
      weight: days[1].weight,
      goal: 'gain_muscles',
      water_recorded: 0,
    })
    expect(days[0].calories_adjusted).toBeGreaterThan(0)
  })
})

describe('bad input is refused and changes nothing', () => {
  // Objects are turned into JSON; strings and buffers go out as they are. That is how the table
  // can hold broken JSON, the bare word null and bytes that are not UTF-8, which JSON.stringify
  // could never produce. The inner list makes three cases per character: a user's name, a food and
  // an activity. The last row falls below the smallest unit, as 0.0004 l is 0.4 ml and rounds to
  // 0.
  it.each<[string, string, object | string | Buffer]>([
    ['malformed JSON', '/api/tracker', '{"water": 0.5'],
    ['an unknown key', '/api/tracker', { water: 0.5, extra: 1 }],
    ['a number as text', '/api/tracker', { water: '0.5' }],
    [
      'negative kcal',
      '/api/tracker',
      {
        nutrition_name: 'x',
        nutrition_kcal: -300,
        nutrition_fat: 0,
        nutrition_carb: 0,
        nutrition_protein: 0,
      },
    ],
    ['an absurd amount of water', '/api/tracker', { water: 100 }],
    [
      'fractional kcal',
      '/api/tracker',
      { nutrition_name: 'x', nutrition_kcal: 1.5, nutrition_fat: 0, nutrition_carb: 0, nutrition_protein: 0 },
    ],
    [
      'markup in a name',
      '/api/tracker',
      {
        activity_name: '<img src=x>',
        activity_duration: 60,
        activity_kcal: 5,
        activity_duration_unit: 'seconds',
      },
    ],
    [
      'two entries in one',
      '/api/tracker',
      {
        water: 0.5,
        activity_name: 'x',
        activity_duration: 60,
        activity_kcal: 5,
        activity_duration_unit: 'seconds',
      },
    ],
    ['a negative size', '/api/user', { size: -5 }],
    ['a weight that is no number', '/api/user', { weight: 'abc' }],
    ['a birthday in the future', '/api/user', { birthday: '2030-01-01' }],
    ['an impossible date', '/api/user', { birthday: '1990-02-30' }],
    ['an unknown activity level', '/api/user', { pal: 'couch' }],
    ['an e-mail mixed with profile keys', '/api/user', { email: 'x@oxmira.test', prename: 'X' }],
    ['an empty change', '/api/user', {}],
    ['null as the body', '/api/user', 'null'],
    ...(
      [
        ['a NUL', 'Max\u0000'],
        ['a bell', 'Max\u0007'],
        ['a control character of the second range', 'Max\u0085'],
        ['a direction override', '\u202exaM'],
        ['a direction isolate', 'Max\u2066'],
      ] as const
    ).flatMap(([what, text]): Array<[string, string, object | string]> => [
      [`${what} in a name`, '/api/user', { prename: text }],
      [
        `${what} in a food's name`,
        '/api/tracker',
        {
          nutrition_name: text,
          nutrition_kcal: 1,
          nutrition_fat: 0,
          nutrition_carb: 0,
          nutrition_protein: 0,
        },
      ],
      [
        `${what} in an activity's name`,
        '/api/tracker',
        { activity_name: text, activity_duration: 60, activity_kcal: 5, activity_duration_unit: 'seconds' },
      ],
    ]),
    // JSON.stringify would write the lone halves as escapes, which JSON.parse makes lone halves again.
    ['a lone surrogate in a name', '/api/user', '{"name":"Max\\ud800"}'],
    ['a lone second half of a surrogate in a name', '/api/user', '{"name":"\\udc00Max"}'],
    [
      'a body that is not UTF-8',
      '/api/user',
      Buffer.from([...Buffer.from('{"name":"M'), 0xff, ...Buffer.from('x"}')]),
    ],
    [
      'a body with an overlong encoding',
      '/api/user',
      Buffer.from([...Buffer.from('{"name":"M'), 0xc0, 0xaf, ...Buffer.from('x"}')]),
    ],
    ['water that rounds to 0 ml', '/api/tracker', { water: 0.0004 }],
  ])('%s', async (_, url, payload) => {
    // Taken again for every row, because demo's record changes between blocks. Comparing the whole
    // user, not just today's diary, catches a partial write to the profile as well.
    const before = await userOf(demo.email)
    // The content type is set by hand because the payload here is always a string or a buffer, and
    // only a plain object would get the JSON type by itself.
    const response = await h.as(demo.email, {
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : JSON.stringify(payload),
    })
    expect([response.statusCode, response.json().code]).toEqual([422, 'E_VALIDATION_FAILED'])
    expect(await userOf(demo.email)).toEqual(before)
  })

  // The size limit answers before the key rules do: the same incomplete food entry within the
  // limit would be a 422. The request that follows shows that the refusal did not take the server
  // down.
  it('answers 413 to an oversized body and keeps serving', async () => {
    const response = await post(demo.email, '/api/tracker', { nutrition_name: 'x'.repeat(70_000) })
    expect([response.statusCode, response.json().code]).toEqual([413, 'E_PAYLOAD_TOO_LARGE'])
    expect((await get(demo.email, '/api/user')).statusCode).toBe(200)
  })
})

describe('the profile’s limits', () => {
  let headers: Record<string, string>
  // One account of its own takes all the rows below, and the accepted changes pile up on it. Each
  // row sends a single key, so no row depends on the one before.
  beforeAll(async () => {
    headers = await h.register('grenzen@oxmira.test', 'grenzen-1')
  })

  // The rows come in pairs on either side of a limit, and the limits themselves are allowed: size
  // 50 passes and 49.9 fails, weight 400 passes and 400.1 fails, 32 characters pass and 33 fail.
  // Text such as '400,0' is read as a number with a decimal comma.
  it.each<[string, object, number]>([
    ['a birthday today', { birthday: TODAY }, 200],
    // The user's own today east of the server's time zone.
    ['a birthday tomorrow', { birthday: '2026-03-05' }, 200],
    ['a birthday two days ahead', { birthday: '2026-03-06' }, 422],
    ['a birthday on the first allowed day', { birthday: '1900-01-01' }, 200],
    ['a birthday before 1900', { birthday: '1899-12-31' }, 422],
    ['the smallest size, as text', { size: '50' }, 200],
    ['a size below it', { size: '49.9' }, 422],
    ['the largest weight with a decimal comma', { weight: '400,0' }, 200],
    ['a weight above it', { weight: 400.1 }, 422],
    ['a name of 32 characters', { prename: 'x'.repeat(32) }, 200],
    ['a name of 33 characters', { prename: 'x'.repeat(33) }, 422],
    ['a name with umlauts and a character beyond the first plane', { prename: 'Jörg 💪' }, 200],
  ])('%s', async (_case, payload, status) => {
    const response = await h.request({ method: 'POST', url: '/api/user', headers, payload })
    expect(response.statusCode).toBe(status)
  })
})

describe('one user never sees another’s data', () => {
  it('keeps diary, plan and last weights apart', async () => {
    // The snapshot must be taken before the other user writes; afterwards it could already contain
    // a leaked entry and the comparison would still hold.
    const before = (await userOf(lena.email)).trackers[0]
    const run = completedRecord(h.backend.catalogue.workouts.get(SEED.workouts.short.id)!, new Date(NOW))
    // Weights this unusual are unlikely to be in the seed data, so finding them under the second
    // account could only mean a leak.
    firstExercise(run).setsInformation.weights = [99, 98]
    await post(demo.email, '/api/trainings', run)
    await post(demo.email, '/api/tracker', { water: 1 })
    expect((await userOf(lena.email)).trackers[0]).toEqual(before)
    // This account has no active plan and must get an empty 204, although the other user has one.
    expect((await get(lena.email, '/api/user/trainingplan')).statusCode).toBe(204)
    const weights = async (email: string) =>
      (await get(email, '/api/exercises/101')).json().__meta__.lastusedweights
    expect(await weights(demo.email)).toEqual([99, 98])
    expect(await weights(lena.email)).not.toEqual([99, 98])
  })
})

describe('saving a training', () => {
  const short = () => h.backend.catalogue.workouts.get(SEED.workouts.short.id)!
  // Builds a run that began the given number of minutes before NOW. The start identifies a run for
  // its user, so the same number means the same run sent again and another number means a new one.
  // The duration is fixed at 1800 s to keep the kcal predictable, and change is spread last so
  // that it wins.
  const record = (minutesAgo: number, change: Partial<TrainingRecord> = {}): TrainingRecord => ({
    ...completedRecord(short(), new Date(Date.parse(NOW) - minutesAgo * 60_000), 10),
    duration: 1800,
    ...change,
  })

  it('books kcal from the group kinds and body weight once, also when sent twice', async () => {
    // MET (5 × 34 s + 6 × 36 s) / 70 s over 30 minutes at 75 kg (no weight given).
    const first = await post(fresh.email, '/api/trainings', record(20))
    // 386 / 70 is about 5.51 MET; times 75 kg and 0.5 h that gives 206.8, rounded to 207.
    expect(first.json()).toEqual({ kcal: 207 })
    // Same start, same run: the answer repeats the kcal of the first save, and the diary below
    // must still show 207, not 414.
    const again = await post(fresh.email, '/api/trainings', record(20))
    expect(again.json()).toEqual({ kcal: 207 })
    const today = (await userOf(fresh.email)).trackers[0]
    expect(today?.__meta__).toMatchObject({ calories_burnt: 207, activity_recorded: 1800 })
    expect(today?.activities).toEqual([{ name: short().name, kcal: 207 }])

    await post(fresh.email, '/api/user', { weight: 80 })
    // Another start makes this a second run, now with the stated weight: 5.51 × 80 × 0.5 is about
    // 220.6, rounded to 221.
    expect((await post(fresh.email, '/api/trainings', record(10))).json()).toEqual({ kcal: 221 })
  })

  it('remembers the weights and repetitions of completed sets', async () => {
    const run = record(5)
    firstExercise(run).setsInformation.weights = [20, 22.5]
    await post(kai.email, '/api/trainings', run)
    const workout = (await get(kai.email, `/api/workouts/${SEED.workouts.short.id}`)).json()
    // Only the weights were set by hand. The repetitions of 3 are those the completed record
    // carries for its two sets.
    expect(workout.exercisegroups[0].exercises[0].__meta__).toEqual({
      lastusedweights: [20, 22.5],
      lastusedrepeats: [3, 3],
    })
  })

  it('a skipped set keeps the value of an earlier run; a run with no completed set changes nothing', async () => {
    const lastUsed = async () =>
      (await get(kai.email, `/api/workouts/${SEED.workouts.short.id}`)).json().exercisegroups[0].exercises[0]
        .__meta__
    /** Saves a run whose first exercise's two sets went as given (a skipped set's slots hold 0). */
    const saveRun = (minutesAgo: number, sets: SetSlots) => {
      const run = record(minutesAgo)
      // Replaces just the lists given in sets. The others, such as the seconds per set, keep the
      // values of the completed record, so their lengths still fit the workout.
      Object.assign(firstExercise(run).setsInformation, sets)
      return post(kai.email, '/api/trainings', run)
    }
    await saveRun(30, { completed: [true, true], weights: [20, 22.5], repeats: [3, 3] })
    await saveRun(15, { completed: [false, true], weights: [0, 25], repeats: [0, 5] })
    // The merge goes slot by slot. Set 1 was skipped in the second run, so 20 kg and 3 repetitions
    // stay from the first; set 2 was completed and takes 25 kg and 5 repetitions. The 0 of a
    // skipped set must not get through.
    expect(await lastUsed()).toEqual({ lastusedweights: [20, 25], lastusedrepeats: [3, 5] })
    await saveRun(5, { completed: [false, false], weights: [0, 0], repeats: [0, 0] })
    expect(await lastUsed()).toEqual({ lastusedweights: [20, 25], lastusedrepeats: [3, 5] })
  })

  it('books a run once however its start is spelt, and refuses a start that names no real instant', async () => {
    const headers = await h.register('schreibweisen@oxmira.test', 'schreibweisen-1')
    // The start of the run and the start of an exercise use different formats, an HTTP date and
    // 'YYYY-MM-DD HH:mm', so each is tried on its own.
    const save = (datetime: string, exerciseAt?: string) => {
      const run = record(0, { datetime })
      if (exerciseAt) firstExercise(run).datetime = exerciseAt
      return h.request({ method: 'POST', url: '/api/trainings', headers, payload: run })
    }
    // Midnight of Wednesday, 4 March 2026, written five ways.
    const statuses: Array<[string, number]> = []
    // 4 March 2026 is a Wednesday, so Mon and Fri contradict the date. 24:00 on the 3rd is refused
    // even with the right weekday, and 99:99 is no time at all. As only the first spelling is
    // accepted, the same midnight cannot be booked again under another one.
    for (const datetime of [
      'Wed, 04 Mar 2026 00:00:00 GMT',
      'Mon, 04 Mar 2026 00:00:00 GMT',
      'Fri, 04 Mar 2026 00:00:00 GMT',
      'Tue, 03 Mar 2026 24:00:00 GMT',
      'Sun, 03 Mar 2026 24:00:00 GMT',
      'Wed, 04 Mar 2026 99:99:00 GMT',
    ]) {
      const response = await save(datetime)
      statuses.push([datetime, response.statusCode])
      if (response.statusCode !== 200) expect(response.json().code).toBe('E_VALIDATION_FAILED')
    }
    expect(statuses.map(([, status]) => status)).toEqual([200, 422, 422, 422, 422, 422])
    // The run itself starts at a valid 09:00 here, so a 422 can only come from the exercise's
    // time: hour 24, minute 60 and 30 February.
    for (const exerciseAt of ['2026-03-04 24:00', '2026-03-04 10:60', '2026-02-30 10:00']) {
      expect([exerciseAt, (await save('Wed, 04 Mar 2026 09:00:00 GMT', exerciseAt)).statusCode]).toEqual([
        exerciseAt,
        422,
      ])
    }
    const today = (await h.request({ method: 'GET', url: '/api/user', headers })).json().trackers[0]
    // The whole list must be this one entry, which also proves that none of the refused spellings
    // left an activity behind.
    expect(today.activities).toEqual([{ name: short().name, kcal: expect.any(Number) }])
  })

  // Each function damages a valid record in place, and its return value is ignored. Reversing the
  // exercises only does damage while the first group holds at least two of them, so keep that in
  // mind when changing the short workout.
  it.each<[string, (r: TrainingRecord) => void]>([
    ['a set list of the wrong length', (r) => firstExercise(r).setsInformation.weights.push(0)],
    [
      'exercises out of place',
      (r) => present(r.traininggroups[0], 'the short workout has a group').exercises.reverse(),
    ],
    ['a missing group', (r) => r.traininggroups.pop()],
    ['an unknown workout', (r) => (r.workout_id = 999)],
    ['a start a month ago', (r) => (r.datetime = new Date(Date.parse(NOW) - 31 * 86_400_000).toUTCString())],
    ['negative seconds', (r) => (firstExercise(r).setsInformation.duration[0] = -1)],
  ])('refuses %s with 422', async (_, spoil) => {
    const run = record(1)
    spoil(run)
    const response = await post(lena.email, '/api/trainings', run)
    expect([response.statusCode, response.json().code]).toEqual([422, 'E_VALIDATION_FAILED'])
    // Lena must not have burnt anything today for this to hold, so no other test may save a
    // training or an activity for her.
    expect((await userOf(lena.email)).trackers[0]?.__meta__.calories_burnt).toBe(0)
  })
})

describe('training plans', () => {
  it('starts, replaces, advances and stops a plan', async () => {
    const headers = await h.register('plan@oxmira.test', 'planvoll-1')
    const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
      h.request({ method, url, headers, ...(payload ? { payload } : {}) })

    const none = await call('GET', '/api/user/trainingplan')
    // Having no plan is a normal answer, not an error: 204 with an empty body, which must not be
    // cached because a plan can start at any moment.
    expect([none.statusCode, none.body, none.headers['cache-control']]).toEqual([204, '', 'no-store'])

    expect((await call('POST', '/api/user/trainingplans?trainingplan_id=301')).statusCode).toBe(200)
    // Started while plan 301 is still running, so this call has to replace it and begin at day 1
    // today.
    const started = await call('POST', `/api/user/trainingplans?trainingplan_id=${SEED.plans.week.id}`)
    expect(started.json()).toMatchObject({
      trainingplan_id: SEED.plans.week.id,
      next_order: 1,
      next_order_date: TODAY,
    })
    const { id } = (await call('GET', '/api/user')).json()
    // Asks the database directly, since the API shows a single plan and would hide an old one that
    // was still marked active.
    expect(
      h.backend.db.prepare('SELECT plan_id FROM user_plans WHERE active = 1 AND user_id = ?').all(id),
    ).toEqual([{ plan_id: SEED.plans.week.id }])

    // The record does not mention a plan. Saving the workout that is due on day 1 is enough to
    // finish that day.
    await call(
      'POST',
      '/api/trainings',
      completedRecord(h.backend.catalogue.workouts.get(SEED.workouts.short.id)!, new Date(NOW)),
    )
    const advanced = (await call('GET', '/api/user/trainingplan')).json()
    // Day 1 was done today, so day 2 is due tomorrow and one day counts as progress.
    expect(advanced).toMatchObject({
      next_order: 2,
      next_order_date: '2026-03-05',
      __meta__: { progress: 1 },
    })
    expect(advanced.__meta__.internal_plan[0]).toMatchObject({ done: true, doneDate: TODAY, pause: false })

    expect((await call('PATCH', '/api/user/trainingplan?active=false')).json()).toEqual({ active: false })
    expect((await call('GET', '/api/user/trainingplan')).statusCode).toBe(204)
  })

  // The codes tell the cases apart: 422 for a missing or unusable parameter, 404 for a plan that
  // does not exist and 409 for one that exists but can no longer be started. The PATCH route does
  // not take active=true; a plan is started by POST.
  it.each([
    ['POST', '/api/user/trainingplans?trainingplan_id=abc', 422],
    ['POST', '/api/user/trainingplans', 422],
    ['POST', '/api/user/trainingplans?trainingplan_id=999', 404],
    ['POST', `/api/user/trainingplans?trainingplan_id=${SEED.plans.deprecated.id}`, 409],
    ['PATCH', '/api/user/trainingplan?active=true', 422],
  ])('%s %s gives %d', async (method, url, status) => {
    expect((await h.as(kai.email, { method: method as 'POST', url })).statusCode).toBe(status)
  })

  // The parts of one plan day that the seed test compares. The done list has one flag per workout,
  // so it is empty on a rest day, and doneDate stays null until the whole day is finished.
  type PlanDayState = { order: number; pause: boolean; doneDate: string | null; done: boolean[] }
  const { restDay, almostDone, pastEnd } = SEED.users
  // In every row progress is next_order minus 1, the number of finished days. A rest day counts as
  // done on its own date, so the next day to do is already tomorrow's. Past the end, next_order 8
  // is one beyond day 7, the last. The demo row also relies on the short workout saved for that
  // user earlier not having moved the plan on.
  it.each<[string, string, object, PlanDayState]>([
    [
      'a workout due today',
      demo.email,
      { trainingplan_id: SEED.plans.demoActive.id, next_order: 10, next_order_date: TODAY, progress: 9 },
      { order: 10, pause: false, doneDate: null, done: [false] },
    ],
    [
      'a rest day today, half of the plan done',
      restDay.email,
      {
        trainingplan_id: SEED.plans.demoActive.id,
        next_order: 15,
        next_order_date: '2026-03-05',
        progress: 14,
      },
      { order: 14, pause: true, doneDate: TODAY, done: [] },
    ],
    [
      'a day of two workouts with one done today, almost all of the plan done',
      almostDone.email,
      { trainingplan_id: SEED.plans.twoWorkoutDay.id, next_order: 54, next_order_date: TODAY, progress: 53 },
      { order: 54, pause: false, doneDate: null, done: [true, false] },
    ],
    [
      'a plan past its end',
      pastEnd.email,
      { trainingplan_id: SEED.plans.week.id, next_order: 8, next_order_date: '2026-03-01', progress: 7 },
      { order: 7, pause: false, doneDate: '2026-02-28', done: [true] },
    ],
  ])('seeds %s (%s)', async (_case, email, state, day) => {
    const plan = (await get(email, '/api/user/trainingplan')).json()
    // The expected progress is listed flat for easy reading, but the API keeps it under __meta__,
    // so it is split off here.
    const { progress, ...rest } = state as { progress: number }
    expect(plan).toMatchObject({ ...rest, __meta__: { progress } })
    // Days are numbered from 1 and stored in order, so day 14 is at index 13.
    const shown = plan.__meta__.internal_plan[day.order - 1]
    expect({
      order: shown.order,
      pause: shown.pause,
      doneDate: shown.doneDate,
      done: shown.workouts.map((entry: { done: boolean }) => entry.done),
    }).toEqual(day)
  })

  // An empty list of missing fields does not imply a recommendation: two users lack nothing and
  // still get the general plan with recommended set to false. The lists are compared in full, so
  // [] accepts no entry, and the four names must come in this order.
  it.each([
    [demo.email, SEED.plans.general.id, false, []],
    [lena.email, SEED.plans.demoActive.id, true, []],
    [fresh.email, SEED.plans.general.id, false, ['goal', 'level', 'location', 'type']],
    [kai.email, SEED.plans.general.id, false, []],
  ])('features for %s plan %d (recommended %s, missing %j)', async (email, id, recommended, missing) => {
    const plan = (await get(email, '/api/featured/trainingplan')).json()
    expect(plan).toMatchObject({ id, recommended, recommendedMissingFields: missing })
  })
})

describe('the blog', () => {
  it('counts a view only when asked to', async () => {
    const views = () => h.backend.db.prepare('SELECT views FROM blog_views WHERE article_id = 501').get()
    await get(demo.email, '/api/blog/posts/501')
    // There is no row at all until the first counted view, so the query yields undefined and not
    // 0. This holds only while no other test opens article 501 with view=true.
    expect(views()).toBeUndefined()
    await get(demo.email, '/api/blog/posts/501?view=true')
    await get(demo.email, '/api/blog/posts/501?view=true')
    expect(views()).toEqual({ views: 2 })
  })
})

describe('a restart', () => {
  it('keeps the diary and the sessions of the database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'oxmira-'))
    // Both servers get the same config. The database has to be a real file to outlive the first
    // one, and the fixed clock keeps the access token from expiring in between.
    const config = {
      databasePath: join(dir, 'oxmira.sqlite'),
      dataDir: dir,
      demoPassword: DEFAULT_DEMO_PASSWORD,
      fixedClock: NOW,
    }
    try {
      const first = await buildServer({ config })
      const { token } = (
        await first.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: demo.email, password: DEFAULT_DEMO_PASSWORD },
        })
      ).json()
      const headers = { authorization: `Bearer ${token}` }
      await first.inject({
        method: 'POST',
        url: '/api/tracker',
        headers,
        payload: {
          nutrition_name: 'Vor dem Neustart',
          nutrition_kcal: 111,
          nutrition_fat: 1,
          nutrition_carb: 1,
          nutrition_protein: 1,
        },
      })
      const before = (await first.inject({ method: 'GET', url: '/api/user', headers })).json().trackers[0]
      // The first server has to let go of the database file before the second opens it, so that
      // the second reads what was really stored.
      await first.close()

      const second = await buildServer({ config })
      // Uses the token issued by the first server without signing in again; a 200 shows that the
      // session was kept in the file.
      const after = await second.inject({ method: 'GET', url: '/api/user', headers })
      expect(after.statusCode).toBe(200)
      // Starting on a file that is already filled must not reset the day, so the 111 kcal booked
      // before the restart are still part of it.
      expect(after.json().trackers[0]).toEqual(before)
      await second.close()
    } finally {
      // In finally, so the temporary directory goes even when an assertion fails; force keeps the
      // removal from throwing if the directory is already gone.
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
