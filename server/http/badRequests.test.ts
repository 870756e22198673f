/*
 * Builds a large set of malformed HTTP requests from a table of routes and checks how a running
 * test backend answers them. Small generators turn each route into variants with odd queries,
 * bodies or ids, and fixed lists add paths with dot segments or broken escapes. Every variant is
 * sent one after another over a raw HTTP client with a signed-in user's token, and the wrong
 * answers are collected as readable lines. A test passes when that list is empty. The lists are
 * built while the tests are collected, before the backend starts, so they may hold only paths and
 * seed constants, never its address or token.
 */
import { request as httpRequest } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'
import { fakeAppBuild } from '../test/appBuild'
import { startTestBackend, type TestBackend } from '../testing'

/** Every route, with a body of the right shape where it takes one and the query keys it reads. */
interface Route {
  method: string
  path: string
  /**
   * Without a body the route is left out of the wrong-body variants; with one, the query variants
   * send it unchanged, so that only the query is odd.
   */
  body?: Record<string, unknown>
  /**
   * A route that names no keys is tried with the made-up key "x".
   */
  query?: string[]
}

/**
 * A route added here gets its variants by its shape alone: a body brings the body variants, and a
 * path ending in "/" and digits brings the id variants.
 */
const ROUTES: Route[] = [
  { method: 'GET', path: '/api' },
  { method: 'POST', path: '/api/login', body: { email: 'niemand@oxmira.test', password: 'falsch-falsch' } },
  { method: 'POST', path: '/api/refresh', query: ['refreshToken'] },
  {
    method: 'POST',
    path: '/api/register',
    body: { prename: 'Mia', name: 'Sommer', email: 'mia@oxmira.test', password: 'sommer-2026' },
  },
  { method: 'POST', path: '/api/resetpassword', body: { email: 'niemand@oxmira.test' } },
  { method: 'GET', path: '/api/user' },
  { method: 'POST', path: '/api/user', body: { prename: 'Max', size: 180, home: true, amount: 3 } },
  { method: 'GET', path: '/api/calendar' },
  { method: 'GET', path: '/api/tracker' },
  { method: 'POST', path: '/api/tracker', body: { water: 0.25 } },
  { method: 'GET', path: '/api/activities' },
  { method: 'GET', path: '/api/workouts' },
  { method: 'GET', path: `/api/workouts/${SEED.workouts.short.id}` },
  { method: 'GET', path: '/api/featured/workout' },
  { method: 'GET', path: '/api/exercises' },
  { method: 'GET', path: `/api/exercises/${SEED.exercises.squat.id}` },
  { method: 'GET', path: '/api/featured/exercise' },
  { method: 'GET', path: '/api/recipes' },
  { method: 'GET', path: `/api/recipes/${SEED.recipes.first.id}` },
  { method: 'GET', path: '/api/featured/recipe' },
  { method: 'GET', path: '/api/blog/posts' },
  { method: 'GET', path: '/api/blog/fitness/posts' },
  { method: 'GET', path: `/api/blog/posts/${SEED.articles.latest.id}`, query: ['view'] },
  { method: 'GET', path: '/api/featured/blog/' },
  { method: 'GET', path: '/api/featured/blog/fitness' },
  { method: 'GET', path: '/api/sayings' },
  { method: 'GET', path: '/api/sayings/1' },
  { method: 'GET', path: '/api/featured/saying' },
  {
    method: 'POST',
    path: '/api/trainings',
    body: { workout_id: SEED.workouts.short.id, duration: 60, datetime: 'Mon, 04 May 2026 10:00:00 GMT' },
  },
  { method: 'GET', path: '/api/trainingplans' },
  { method: 'GET', path: `/api/trainingplans/${SEED.plans.week.id}` },
  { method: 'GET', path: '/api/featured/trainingplan' },
  { method: 'GET', path: '/api/user/trainingplan' },
  { method: 'POST', path: '/api/user/trainingplans', query: ['trainingplan_id'] },
  { method: 'PATCH', path: '/api/user/trainingplan', query: ['active'] },
  { method: 'GET', path: '/media/exercise/exercise-101_sm.svg' },
  { method: 'GET', path: '/ext-media/exercise/exercise-101_lg.svg' },
  { method: 'GET', path: '/assets/main-abc123.js' },
  { method: 'GET', path: '/' },
]

/**
 * One request to send; `what` only labels it in the list of wrong answers.
 */
interface BadRequest {
  what: string
  method: string
  /** Sent as it stands: neither normalised nor encoded. */
  path: string
  /**
   * Undefined sends no body and no content headers, whereas an empty string is sent as a declared
   * body of length 0.
   */
  body?: string
  /**
   * Counts only together with a body; left out, it means "application/json".
   */
  type?: string
}

const json = (value: unknown) => JSON.stringify(value)

/**
 * Gives three requests per key: for "/api/refresh" these end in "?refreshToken=1&refreshToken=2",
 * "?refreshToken[]=1" and "?refreshToken=%00".
 */
function repeatedKeys(route: Route): BadRequest[] {
  const { method, path } = route
  const body = route.body && json(route.body)
  return (route.query ?? ['x']).flatMap((key) => [
    { what: `repeated ${key}`, method, path: `${path}?${key}=1&${key}=2`, body },
    { what: `${key}[]`, method, path: `${path}?${key}[]=1`, body },
    { what: `${key} with a NUL`, method, path: `${path}?${key}=%00`, body },
  ])
}

/** Wrong types, lists for single values, huge and odd numbers, for each field of the body. */
const FIELD_VALUES: Array<[string, string]> = [
  ['a list', '[1]'],
  ['an object', '{"a":1}'],
  ['null', 'null'],
  ['a text', '"zehn"'],
  ['a huge number', '1e400'],
  ['a number beyond safe integers', '9007199254740993'],
  ['a negative number', '-1'],
  ['a fraction', '0.5'],
  ['true', 'true'],
  ['a long text', json('x'.repeat(5000))],
]

/**
 * Gives ten fixed variants plus one per field and entry of FIELD_VALUES: the login body with its
 * two fields makes 10 + 2 * 10 = 30 requests.
 */
function wrongBodies(route: Route): BadRequest[] {
  if (!route.body) return []
  const { method, path } = route
  const fields = Object.keys(route.body)
  // Joins the body as text because a trip through JavaScript values would change it: 1e400 would
  // become Infinity and be written as null, and 9007199254740993 would be rounded to
  // 9007199254740992. For `email` and "[1]" the login body becomes
  // {"email":[1],"password":"falsch-falsch"}.
  const withField = (field: string, valueText: string) =>
    `{${fields.map((name) => `${json(name)}:${name === field ? valueText : json(route.body![name])}`).join(',')}}`
  // The prototype key is written as text too: in an object literal `__proto__` would set the
  // prototype, and JSON.stringify would leave it out.
  return [
    { what: 'invalid JSON', method, path, body: '{"email":', type: 'application/json' },
    { what: 'an empty body', method, path, body: '', type: 'application/json' },
    { what: 'a text body', method, path, body: json(route.body), type: 'text/plain' },
    { what: 'a form body', method, path, body: 'a=1&a=2', type: 'application/x-www-form-urlencoded' },
    { what: 'an unknown type', method, path, body: json(route.body), type: 'application/xml' },
    {
      what: 'JSON in another charset',
      method,
      path,
      body: json(route.body),
      type: 'application/json; charset=utf-16',
    },
    { what: 'a list body', method, path, body: '[]' },
    { what: 'a text as body', method, path, body: '"x"' },
    { what: 'a prototype key', method, path, body: '{"__proto__":{"admin":true}}' },
    { what: 'an unknown key', method, path, body: json({ ...route.body, admin: true }) },
    ...fields.flatMap((field) =>
      FIELD_VALUES.map(([what, value]) => ({
        what: `${field} as ${what}`,
        method,
        path,
        body: withField(field, value),
      })),
    ),
  ]
}

/**
 * `parseId` takes one to nine decimal digits and nothing else. Several entries would slip through
 * a plain `Number()`: "1e3" gives 1000 and "0x10" gives 16.
 */
const BAD_IDS = [
  'abc',
  '1.5',
  '-1',
  '1e3',
  '0x10',
  '99999999999999999999',
  '%00',
  '%20',
  '%2e%2e',
  'x'.repeat(300),
]

function wrongIds(route: Route): BadRequest[] {
  // Splits off a last segment made only of digits: "/api/sayings/1" yields "/api/sayings/" and
  // then "/api/sayings/abc" and so on. "/media/exercise/exercise-101_sm.svg" does not match and
  // adds nothing.
  const withId = /^(.*\/)(\d+)$/.exec(route.path)
  if (!withId) return []
  return BAD_IDS.map((id) => ({
    what: `id ${id.slice(0, 20)}`,
    method: route.method,
    path: `${withId[1]}${id}`,
  }))
}

/**
 * Mixes raw and encoded dots, slashes (%2f) and backslashes (%5c), since a check made before
 * decoding sees other text than one made after it.
 */
const DOT_PATHS = [
  '/..',
  '/../etc/passwd',
  '/%2e%2e/etc/passwd',
  '/%2E%2E%2Fetc%2Fpasswd',
  '/..%2f..%2fetc%2fpasswd',
  '/assets/../../etc/passwd',
  '/assets/%2e%2e/%2e%2e/etc/passwd',
  '/assets/..%5c..%5cetc%5cpasswd',
  '/media/../../etc/passwd',
  '/media/%2e%2e/%2e%2e/etc/passwd',
  '/media/exercise/..',
  '/media/exercise/%2e%2e%2f%2e%2e%2fpasswd',
  '/ext-media/../../etc/passwd',
  '/ext-media/..%2f..%2fetc%2fpasswd',
  '/api/../../etc/passwd',
  '/api/%2e%2e/%2e%2e/etc/passwd',
]

/**
 * decodeURIComponent throws on each of these: bytes that are not valid UTF-8, an escape cut short,
 * or one that is not hexadecimal.
 */
const UNDECODABLE = ['/%ff', '/assets/%E0%A4%A', '/api/workouts/%c0%af', '/media/exercise/%zz.svg']

const appBuild = fakeAppBuild()
let backend: TestBackend
let authorization: string

beforeAll(async () => {
  backend = await startTestBackend({ staticDir: appBuild.folder })
  // The token goes with every request, so that routes behind `requireSignIn` get as far as the odd
  // input. A 401 would count as a proper refusal and hide what the route does with it.
  const login = await fetch(`${backend.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SEED.users.kai.email, password: DEFAULT_DEMO_PASSWORD }),
  })
  authorization = `Bearer ${(await login.json()).token}`
})
afterAll(async () => {
  // The backend serves files from this folder, so it is closed before the folder is removed.
  await backend.close()
  appBuild.remove()
})

/** Sends the request over a socket exactly as written (fetch would resolve ".." and encode). */
function send(request: BadRequest): Promise<{ status: number; body: string }> {
  const { port } = new URL(backend.url)
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: request.method,
        path: request.path,
        headers: {
          authorization,
          ...(request.body !== undefined && {
            'content-type': request.type ?? 'application/json',
            'content-length': Buffer.byteLength(request.body),
          }),
        },
      },
      (response) => {
        let body = ''
        // Decodes across chunk borders, so an umlaut split between two chunks stays whole.
        response.setEncoding('utf8')
        response.on('data', (chunk: string) => (body += chunk))
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }))
      },
    )
    // A connection that fails rejects the promise and so fails the test, instead of leaving it
    // waiting.
    outgoing.on('error', reject)
    outgoing.end(request.body)
  })
}

/**
 * The requests answered wrongly: with a 5xx (or, where nothing can be right about them, anything
 * but a 4xx), an error of "/api" without the backend's code, or a file from outside the app.
 */
async function wronglyAnswered(requests: BadRequest[], onlyRefusal: boolean): Promise<string[]> {
  const wrong: string[] = []
  for (const request of requests) {
    const { status, body } = await send(request)
    const refused = status >= 400 && status < 500
    // Looks at the path as sent, so "/api/../../etc/passwd" needs a coded error as well. Answers
    // below 400 need no code.
    const coded = !request.path.startsWith('/api') || status < 400 || /"code":"E_[A-Z_]+"/.test(body)
    // "root:" stands for the text of a passwd file, which the dot paths ask for; finding it is
    // wrong whatever the status.
    if (status >= 500 || (onlyRefusal && !refused) || !coded || body.includes('root:')) {
      wrong.push(
        `${request.method} ${request.path.slice(0, 80)} (${request.what}): ${status} ${body.slice(0, 80)}`,
      )
    }
  }
  return wrong
}

describe('bad requests', () => {
  it.each<[string, BadRequest[]]>([
    ['repeated query keys and lists in the query', ROUTES.flatMap(repeatedKeys)],
    ['bodies of the wrong shape, type or encoding', ROUTES.flatMap(wrongBodies)],
  ])('never get a 5xx: %s', async (_, requests) => {
    // Success is allowed here, since some variants are still valid input, such as a text for a
    // text field.
    expect(await wronglyAnswered(requests, false)).toEqual([])
  })

  it.each<[string, BadRequest[]]>([
    ['ids that are not whole numbers of a sane size', ROUTES.flatMap(wrongIds)],
    [
      'paths with ".." segments, raw or encoded',
      DOT_PATHS.map((path) => ({ what: '..', method: 'GET', path })),
    ],
    [
      'addresses that cannot be decoded',
      UNDECODABLE.map((path) => ({ what: 'undecodable', method: 'GET', path })),
    ],
  ])('are refused with a 4xx: %s', async (_, requests) => {
    // Here even a 200 is wrong: "/api/workouts/abc" passes with a 404 and its code, but not with a
    // success.
    expect(await wronglyAnswered(requests, true)).toEqual([])
  })
})
