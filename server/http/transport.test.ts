/*
 * Sends requests through a test harness and checks what a client gets back: statuses, CORS and
 * cache headers, error codes, the effect of the test switches, and what the request log keeps. One
 * harness and one signed-in header serve nearly all tests, with the switches reset before each.
 * Switches are set through the "/__admin" routes and may be handled by another worker, so reading
 * them here needs a sync first, and reading the log needs polling. The crash test damages its
 * database and therefore has a harness of its own.
 */
import type { InjectOptions } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness, TEST_WORKERS, type AuthHeader, type Harness } from '../test/harness'

let h: Harness
let auth: AuthHeader
const ORIGIN = 'http://app.test'

beforeAll(async () => {
  h = await createHarness()
  auth = await h.signIn()
})
afterAll(() => h.close())
// Several tests end with maintenance or the blocked state still on. Without this reset the next
// test's "/api" requests would get 503 or 403.
beforeEach(() => h.backend.switches.reset())

/**
 * Goes through the real admin route, so these calls also depend on its caller and content type
 * checks. The answer's status is not checked here; a refused call shows only in the assertions
 * that follow.
 */
const admin = (url: string, payload: object) => h.request({ method: 'POST', url: `/__admin${url}`, payload })

describe('answers of every status', () => {
  it.each([
    ['an answer', 'GET', '/api/user', 200],
    ['an unknown path', 'GET', '/api/nowhere', 404],
    ['a missing token', 'GET', '/api/calendar', 401],
    ['bad JSON', 'POST', '/api/login', 422],
  ])('%s carries CORS, exposed headers and no-store', async (_, method, url, status) => {
    // The expected status also shapes the request: the 401 case leaves out the token, and a POST
    // carries JSON that breaks off after the first key, which the error handler turns into 422.
    const response = await h.request({
      method: method as 'GET' | 'POST',
      url,
      headers: {
        origin: ORIGIN,
        ...(status === 401 ? {} : auth),
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      ...(method === 'POST' ? { payload: '{"email":' } : {}),
    })
    expect(response.statusCode).toBe(status)
    // CORS and `no-store` are added in the `onSend` hook, which also runs for errors and unknown
    // paths. Without the grant a browser app could not read the error's code.
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN)
    expect(response.headers['access-control-expose-headers']).toBe(
      'location, X-Maintenance-Reason, X-Maintenance-Duration, Retry-After',
    )
    expect(response.headers['cache-control']).toBe('no-store')
    if (status >= 400) expect(response.json()).toMatchObject({ code: expect.stringMatching(/^E_/) })
  })

  it('gives no CORS grant to an origin that is not allowed', async () => {
    const response = await h.request({ method: 'GET', url: '/api', headers: { origin: 'http://evil.test' } })
    expect(response.headers['access-control-allow-origin']).toBeUndefined()
  })

  // Preflights are answered before the hook looks at maintenance. A 503 here would make the
  // browser block the real request, and the app would never see the maintenance answer.
  it('answers preflights with the allowed methods and headers, also during maintenance', async () => {
    await admin('/maintenance', { active: true, reason: 'Wartung' })
    const response = await h.request({
      method: 'OPTIONS',
      url: '/api/tracker',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    })
    expect(response.statusCode).toBe(204)
    // The lists are fixed: `x-client-build` is offered although the request asked only for
    // `authorization`.
    expect(response.headers['access-control-allow-headers']).toContain('x-client-build')
    expect(response.headers['access-control-allow-methods']).toContain('PATCH')
  })
})

describe('the fixed meanings of 401, 403 and 503', () => {
  // The table is built before `beforeAll` has signed in, so it cannot hold a real token.
  // "tampered" is only a marker that the test body replaces with the signed-in header, its last
  // two characters changed.
  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic abc'],
    ['a forged token', 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOjF9.'],
    ['a tampered signature', 'tampered'],
  ])('401 for %s', async (_, header) => {
    const authorization = header === 'tampered' ? `${auth.authorization.slice(0, -2)}xx` : header
    const response = await h.request({
      method: 'GET',
      url: '/api/user',
      headers: authorization ? { authorization } : {},
    })
    expect(response.statusCode).toBe(401)
    expect(response.json().code).toBe('E_UNAUTHORIZED')
  })

  it('matches the scheme without regard to case', async () => {
    const token = auth.authorization.split(' ')[1]
    const response = await h.request({
      method: 'GET',
      url: '/api/user',
      headers: { authorization: `bEaReR ${token}` },
    })
    expect(response.statusCode).toBe(200)
  })

  // A public route must not turn a stale or broken token into a 401, so the normal version body is
  // expected.
  it('ignores a bad Authorization header on public routes', async () => {
    const response = await h.request({
      method: 'GET',
      url: '/api',
      headers: { authorization: 'Bearer broken' },
    })
    expect(response.json()).toEqual({ version: expect.any(String), build: expect.any(String) })
  })

  // Node hands header values over as latin1, one character per byte: the "ö" arrives as two
  // characters and the dash as three. Reading them back as latin1 bytes and decoding those as
  // UTF-8 restores the reason. The times pass through unconverted, 5000 staying "5000".
  it('answers 503 with the reason as UTF-8 bytes and the times in ms, then serves again', async () => {
    await admin('/maintenance', {
      active: true,
      reason: 'Größere Wartung – bald zurück',
      durationMs: 120000,
      retryAfterMs: 5000,
    })
    const response = await h.request({ method: 'GET', url: '/api/user', headers: auth })
    expect(response.statusCode).toBe(503)
    const raw = response.headers['x-maintenance-reason'] as string
    expect(Buffer.from(raw, 'latin1').toString('utf8')).toBe('Größere Wartung – bald zurück')
    expect(response.headers['x-maintenance-duration']).toBe('120000')
    expect(response.headers['retry-after']).toBe('5000')
    // This call gets through because admin paths leave the request hook before the maintenance
    // check.
    await admin('/maintenance', { active: false })
    expect((await h.request({ method: 'GET', url: '/api/user', headers: auth })).statusCode).toBe(200)
  })

  it('answers 403 with a text body and the location while blocked', async () => {
    await admin('/blocked', {
      active: true,
      body: 'Bitte aktualisiere die App.',
      location: 'https://example.org/app',
    })
    const response = await h.request({ method: 'GET', url: '/api/workouts', headers: auth })
    expect(response.statusCode).toBe(403)
    expect(response.headers['content-type']).toMatch(/^text\/plain/)
    expect(response.body).toBe('Bitte aktualisiere die App.')
    // Clients do not follow a `location` on a 403 by themselves; the app has to read it, which is
    // why the header is among the exposed ones.
    expect(response.headers.location).toBe('https://example.org/app')
  })

  it('keeps the test switches out of maintenance and the blocked state', async () => {
    await admin('/blocked', { active: true })
    expect((await h.request({ method: 'GET', url: '/__admin/requests' })).statusCode).toBe(200)
  })
})

describe('the test switches', () => {
  const json = { 'content-type': 'application/json' }
  /** The maintenance switch as every worker sees it. */
  const maintenance = () => {
    // Another worker may have handled the admin call, so this process's copy can be stale until it
    // syncs.
    h.backend.switches.sync()
    return h.backend.switches.maintenance
  }

  // A real request cannot pretend to come from another machine.
  it.skipIf(TEST_WORKERS > 1)('refuse a caller on another machine', async () => {
    const response = await h.request({ method: 'GET', url: '/__admin/requests', remoteAddress: '10.1.2.3' })
    expect(response.statusCode).toBe(404)
  })

  // The rows refused with 404 all carry a JSON content type, so only the Host or Origin can be the
  // cause. The 415 rows name no Host or Origin of their own, which leaves the content type.
  it.each<[string, InjectOptions, number]>([
    ['a Host that is not this machine (a rebound name)', { headers: { ...json, host: 'evil.example' } }, 404],
    ['such a Host with a port', { headers: { ...json, host: 'evil.example:3000' } }, 404],
    ['a page of another origin', { headers: { ...json, origin: 'http://evil.example' } }, 404],
    [
      'a page of another port',
      { headers: { ...json, host: 'localhost:3000', origin: 'http://localhost:8080' } },
      404,
    ],
    ['a sandboxed page', { headers: { ...json, origin: 'null' } }, 404],
    ['a text body', { headers: { 'content-type': 'text/plain' } }, 415],
    ['a form body', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
    ['a body without a type', { headers: {} }, 415],
  ])('refuse a reset from %s and change nothing', async (_, options, status) => {
    // Maintenance serves as the witness: a reset that got through would clear it, so it must still
    // be on after the refusal.
    await admin('/maintenance', { active: true })
    // The payload is text, not an object, so no JSON content type is added for it and the case's
    // headers decide.
    const response = await h.request({ method: 'POST', url: '/__admin/reset', payload: '{}', ...options })
    expect(response.statusCode).toBe(status)
    expect(maintenance()).not.toBeNull()
  })

  // The counterpart to the refusals above: an Origin is accepted when it matches the Host
  // including the port, while localhost:8080 calling localhost:3000 is refused.
  it.each([
    ['a loopback name', { host: 'localhost:3000' }],
    ['a loopback address', { host: '127.0.0.1:3000' }],
    ['a page of this very address', { host: '127.0.0.1:3000', origin: 'http://127.0.0.1:3000' }],
  ])('obey a JSON call to %s', async (_, headers) => {
    await admin('/maintenance', { active: true })
    const response = await h.request({
      method: 'POST',
      url: '/__admin/maintenance',
      payload: { active: false },
      headers,
    })
    expect(response.statusCode).toBe(200)
    expect(maintenance()).toBeNull()
  })

  // A GET has no body whose type could be refused, so the Host check alone has to protect the
  // stored mails.
  it('keep the outbox from a page whose name was rebound to this machine', async () => {
    const response = await h.request({
      method: 'GET',
      url: '/__admin/outbox',
      headers: { host: 'evil.example' },
    })
    expect(response.statusCode).toBe(404)
  })
})

describe('paths and ids', () => {
  // "abc", "1.5" and "-1" are no whole numbers, while 999 is well formed but has no record; both
  // kinds give the same 404. The trailing slash counts: "/api/featured/blog" is unknown,
  // "/api/featured/blog/" is not.
  it.each([
    ['/api/workouts/abc', 404],
    ['/api/workouts/1.5', 404],
    ['/api/workouts/-1', 404],
    ['/api/workouts/999', 404],
    ['/api/blog/posts/', 404],
    ['/api/featured/blog', 404],
    ['/api/featured/blog/', 200],
    ['/api/featured/blog/fitness', 200],
    ['/api/featured/blog/unbekannt', 404],
    ['/api/workouts/201', 200],
  ])('%s gives %d', async (url, status) => {
    const response = await h.request({ method: 'GET', url, headers: auth })
    expect(response.statusCode).toBe(status)
    if (status === 404) expect(response.json().code).toBe('E_NOT_FOUND')
  })
})

describe('injected faults', () => {
  it('answers the next matching requests with the given status and body, then normally', async () => {
    // The trailing "*" makes the pattern cover "/api/workouts/201". With `times: 1` the first
    // request uses the fault up, so the second reaches the route and gets 200.
    await admin('/faults', {
      method: 'GET',
      path: '/api/workouts*',
      status: 500,
      body: { code: 'E_TEST' },
      times: 1,
    })
    const first = await h.request({ method: 'GET', url: '/api/workouts/201', headers: auth })
    const second = await h.request({ method: 'GET', url: '/api/workouts/201', headers: auth })
    expect([first.statusCode, first.json().code, second.statusCode]).toEqual([500, 'E_TEST', 200])
  })

  // Query keys can be percent-encoded: "%54" is "T", so "refresh%54oken" names the same key as
  // "refreshToken". Comparing the raw text alone would let such a token into the log.
  it.each([
    ['its key encoded', 'refresh%54oken=geheim'],
    ['its key encoded throughout', '%72%65%66%72%65%73%68%54%6f%6b%65%6e=geheim'],
    ['its key in capitals', 'REFRESHTOKEN=geheim'],
    ['behind another key', 'x=1&refresh%54oken=geheim'],
    ['twice', 'refreshToken=eins&refresh%54oken=geheim'],
  ])('logs a refresh token with %s without it', async (_, query) => {
    await h.request({ method: 'POST', url: `/api/refresh?${query}` })
    await vi.waitFor(async () => {
      const log = (await h.request({ method: 'GET', url: '/__admin/requests' })).json()
      // Admin requests are not recorded, so repeated polling does not push the refresh call from
      // the end of the log.
      expect(log.at(-1)).toMatchObject({ method: 'POST', url: expect.stringMatching(/^\/api\/refresh\?/) })
      expect(JSON.stringify(log)).not.toContain('geheim')
    })
  })

  it('logs requests without the refresh token', async () => {
    await h.request({ method: 'POST', url: '/api/refresh?refreshToken=geheim%2Bwert' })
    // A request is logged once its answer has gone out; with several processes another one may
    // answer the log's request first.
    await vi.waitFor(async () => {
      const log = (await h.request({ method: 'GET', url: '/__admin/requests' })).json()
      expect(JSON.stringify(log)).not.toContain('geheim')
      // The whole value is replaced, its encoded "%2B" included, while path and key stay readable.
      expect(log.at(-1)).toMatchObject({
        method: 'POST',
        url: '/api/refresh?refreshToken=[entfernt]',
        status: 401,
      })
    })
  })
})

describe('a crash', () => {
  it('answers 500 "E_INTERNAL" without details', async () => {
    // Dropping a table would break every later test on the shared harness.
    const broken = await createHarness()
    const headers = await broken.signIn()
    // The next query on this table throws an error without a 4xx status, which the error handler
    // treats as a fault and not as a refusal.
    broken.backend.db.prepare('DROP TABLE last_used').run()
    const response = await broken.request({
      method: 'GET',
      url: '/api/exercises',
      headers: { ...headers, origin: ORIGIN },
    })
    // The whole body is compared, so a database message leaking into an extra field would fail.
    expect([response.statusCode, response.json()]).toEqual([
      500,
      { code: 'E_INTERNAL', message: 'Interner Fehler.' },
    ])
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN)
    // One failed request must not take the server down: a route that does without the table still
    // answers.
    expect((await broken.request({ method: 'GET', url: '/api/user', headers })).statusCode).toBe(200)
    await broken.close()
  })
})
