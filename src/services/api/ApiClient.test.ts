/*
 * Runs the backend client against scripted fetch answers and checks four things: what goes out,
 * what the caller gets, what reaches the crash reporter and which state changes. A typical test
 * scripts the answers, builds a client with setUpBackendClient, calls an API method and then reads
 * the recorded requests or report events. The groups follow the kinds of answer: plain failures,
 * normal requests, a 401 with token renewal, a 503 with timed repeats and a 403 block. The last
 * group covers answers requested before a page needs them, and how they combine with the earlier
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { OxError, OxErrorType } from '@/core/errors'
import type { ApiClient } from './ApiClient'
import { byRoute, inTurn, reply, scriptFetch, setUpBackendClient, type Handler } from '@/test/scriptedFetch'

const signedIn = { token: 'old-token', refreshToken: 'refresh-1' }

// Local storage outlives a single test, so a token written by one would otherwise be found by the
// next.
beforeEach(() => localStorage.clear())
// Fake timers left on would stall later tests that wait for a real setTimeout, and a stubbed
// global would go on answering for them.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('failed requests', () => {
  const notFound = { type: OxErrorType.OX_ERROR_NOT_FOUND }
  // Each row gives the server's answer, the fields the error must have and the level it is
  // reported with. Only the 422 and the 400 count as "user"; the 500 carries a code too and is
  // still a "warning", so a code alone does not decide the level.
  it.each<[string, Handler, Record<string, unknown>, 'user' | 'warning']>([
    [
      'a server out of reach',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { name: 'TypeError', message: 'Failed to fetch' },
      'warning',
    ],
    [
      '200 with a body that is not JSON',
      () => reply(200, '<html>'),
      { message: expect.stringMatching(/^Non JSON response "SyntaxError: .+"$/) },
      'warning',
    ],
    [
      '200 with an empty body',
      () => reply(200),
      { message: expect.stringMatching(/^Non JSON response "/) },
      'warning',
    ],
    ['200 with null', () => reply(200, 'null'), { message: 'Invalid response' }, 'warning'],
    ['200 with 0', () => reply(200, '0'), { message: 'Invalid response' }, 'warning'],
    [
      '422 with a validation code',
      () => reply(422, { code: 'E_VALIDATION_FAILED' }),
      { message: 'E_VALIDATION_FAILED', type: OxErrorType.OX_ERROR_COMMON },
      'user',
    ],
    [
      '400 with a wrong password',
      () => reply(400, { code: 'The password is incorrect.' }),
      { message: 'The password is incorrect.' },
      'user',
    ],
    ['500 with a code', () => reply(500, { code: 'E_INTERNAL' }), { message: 'E_INTERNAL' }, 'warning'],
    [
      '300 without a code',
      () => reply(300, { message: 'moved' }),
      { name: 'API_EXCEPTION', message: 'Error 300 while accessing /api/workouts' },
      'warning',
    ],
    [
      '404 with a code',
      () => reply(404, { code: 'E_NOT_FOUND' }),
      { ...notFound, message: 'E_NOT_FOUND' },
      'warning',
    ],
    ['404 with a text body', () => reply(404, 'Not here'), { ...notFound, message: 'Not found' }, 'warning'],
  ])('%s fails and is reported', async (_case, handler, failure, level) => {
    scriptFetch(handler)
    const { api, reportEvents } = setUpBackendClient({ auth: signedIn })

    // Catching turns the rejection into a value, so the same error can be compared with the
    // report. If the call succeeded, its answer would land here and fail the match below.
    const error = await api.workout.fetchWorkouts().catch((caught: unknown) => caught)

    expect(error).toMatchObject(failure)
    // The whole list is compared: the level is tagged before the capture, and there is exactly one
    // capture.
    expect(reportEvents).toEqual([
      ['tag', 'error_level', level],
      ['capture', error],
    ])
  })

  it('works without a crash reporter', async () => {
    scriptFetch(() => reply(500, { code: 'E_INTERNAL' }))
    const { api } = setUpBackendClient({ withoutReporter: true })
    // The caller still gets the backend's code, not an error from trying to report it.
    await expect(api.workout.fetchWorkouts()).rejects.toThrow('E_INTERNAL')
  })

  it('never names the refresh token in an error or a report', async () => {
    scriptFetch(() => reply(300, {}))
    const { api, reportEvents } = setUpBackendClient()

    // The plus sign is percent-encoded in an address, so the check below looks for "secret", which
    // reads the same in both spellings.
    const error = await api.user.refreshSession('secret+token').catch((caught: unknown) => caught)

    expect((error as Error).message).toBe('Error 300 while accessing /api/refresh?refreshToken=[redacted]')
    // The event kind is dropped and the rest turned into strings first, because JSON.stringify
    // writes an Error as {} and would hide a token in its message.
    expect(JSON.stringify(reportEvents.map(([, ...rest]) => rest.map(String)))).not.toContain('secret')
  })

  it('does not send a path whose segment the address parser would resolve', async () => {
    const { requests } = scriptFetch(() => reply(200, { id: 1 }))
    const { api } = setUpBackendClient()
    // Address parsing removes "." and lets ".." remove the segment before it, so such an id would
    // reach a different path. The client has to refuse it before sending, which the empty request
    // list proves.
    for (const id of ['..', '.']) {
      await expect(api.workout.fetchWorkout(id)).rejects.toMatchObject({
        type: OxErrorType.OX_ERROR_NOT_FOUND,
      })
    }
    expect(requests).toEqual([])
  })
})

describe('a request', () => {
  it('carries the standard headers and the session token', async () => {
    const { requests } = scriptFetch(() => reply(200, [{ id: 1 }]))
    const { api, context } = setUpBackendClient({ auth: signedIn })

    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 1 }])

    const [request] = requests
    expect(request?.method).toBe('GET')
    // The complete header set is compared, so an extra header, such as a content type on a request
    // without a body, would fail here. Headers lists its names in lower case.
    expect(Object.fromEntries(request?.headers ?? [])).toEqual({
      accept: 'application/json',
      authorization: 'bearer old-token',
      'x-client-build': context.env.CI_COMMIT_SHA,
      'x-client-version': context.env.CI_COMMIT_REF_NAME,
    })
  })

  it('sends JSON as POST, keeps a caller header and always the session authorization', async () => {
    const { requests } = scriptFetch(() => reply(200, { ok: true }))
    // The session's own type replaces the default "bearer" in front of the token.
    const { api } = setUpBackendClient({ auth: { ...signedIn, type: 'Token' } })

    // A JSON body makes the request a POST unless a method is given, as in the second call. The
    // caller's accept header wins, but its Authorization header must lose to the session's,
    // whatever the capitals in its name.
    await api.req('/api/login', {
      json: { a: 1 },
      headers: { accept: 'text/plain', Authorization: 'forged' },
    })
    await api.req('/api/user', { json: { b: 2 }, method: 'PUT' })

    expect(requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"a":1}'],
      ['PUT', '{"b":2}'],
    ])
    expect(requests[0]?.headers.get('accept')).toBe('text/plain')
    expect(requests[0]?.headers.get('authorization')).toBe('Token old-token')
    expect(requests[0]?.headers.get('content-type')).toBe('application/json')
  })

  // A configured base address takes the place of the "/api" prefix; without one the path stays
  // relative to the page.
  it.each([
    ['', '/api/user?view=true'],
    ['https://backend.example', 'https://backend.example/user?view=true'],
  ])('with the base address "%s" goes to %s', async (base, address) => {
    const { requests } = scriptFetch(() => reply(200, {}))
    const { api } = setUpBackendClient({ env: { API_URL_BROWSER: base } })
    // Only the address matters here, so the outcome of the request is ignored.
    await api.req('/api/user', { params: { view: 'true' } }).catch(() => undefined)
    expect(requests[0]?.url).toBe(address)
  })

  // An unencoded "+" in a query is commonly read as a space, which would corrupt a token; hence
  // "a+b/c==" must go out as "a%2Bb%2Fc%3D%3D".
  it.each([
    [{ view: 'true' }, 'view=true'],
    [{ q: 'a&b=c', p: 2 }, 'q=a%26b%3Dc&p=2'],
    [{ refreshToken: 'a+b/c==' }, 'refreshToken=a%2Bb%2Fc%3D%3D'],
  ])('encodes the query %o as %s', async (params, query) => {
    const { requests } = scriptFetch(() => reply(200, {}))
    const { api } = setUpBackendClient()
    await api.req('/api/x', { params })
    expect(requests[0]?.url).toBe(`/api/x?${query}`)
  })

  it('gives the empty text for 204 and ends the maintenance state', async () => {
    scriptFetch(() => reply(204))
    const { api } = setUpBackendClient()
    // The state is set by hand to show that an ordinary answer switches off "active" and leaves
    // the reason in place.
    api.maintenance = { active: true, reason: 'Wartung', duration: 0, retryInterval: 30000 }

    // A 204 has no body by definition, so it gives the empty text, while a 200 with an empty body
    // is a failure.
    await expect(api.trainingPlans.fetchActiveTrainingPlan()).resolves.toBe('')
    expect(api.maintenance).toMatchObject({ active: false, reason: 'Wartung' })
  })
})

describe('an expired sign-in (401)', () => {
  /** /api/user answers 401 to the old token, and to the new one the given answer. */
  function expiringBackend(
    withNewToken: Handler,
    refresh: Handler = () => reply(200, { token: 'new-token' }),
  ) {
    // The answer depends on the token sent and not on a call count, so the script also holds when
    // several requests overlap.
    return scriptFetch(
      byRoute({
        'GET /api/user': (request) =>
          request.headers.get('authorization') === 'bearer old-token'
            ? reply(401, {})
            : withNewToken(request),
        'POST /api/refresh': refresh,
      }),
    )
  }

  it('renews once and gives the answer of the repeat', async () => {
    const { requests } = expiringBackend(() => reply(200, { id: 7 }))
    const { api, user } = setUpBackendClient({ auth: signedIn })

    await expect(api.user.fetchUser()).resolves.toEqual({ id: 7 })

    // The order matters: the renewal must finish before the repeat, which then carries the new
    // token.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/user',
      'POST /api/refresh?refreshToken=refresh-1',
      'GET /api/user',
    ])
    expect(requests[2]?.headers.get('authorization')).toBe('bearer new-token')
    expect(user.auth.token).toBe('new-token')
  })

  // Three ways in which renewing does not help. In the first row the undefined handler selects the
  // default, so the renewal succeeds and it is the repeat that gets the 401.
  it.each<[string, Handler, Handler | undefined]>([
    ['a second 401 on the repeat', () => reply(401, {}), undefined],
    ['a failed renewal', () => reply(200, {}), () => reply(500, { code: 'E_INTERNAL' })],
    ['a renewal answered 401', () => reply(200, {}), () => reply(401, {})],
  ])('%s signs out to the login page with "invalid jwt"', async (_case, withNewToken, refresh) => {
    expiringBackend(withNewToken, refresh)
    const { api, user, router, reportEvents } = setUpBackendClient({ auth: signedIn })
    // Stored by hand, so that the check below can see the sign-out remove it.
    localStorage.setItem('token', 'old-token')

    await expect(api.user.fetchUser()).rejects.toThrow(new Error('invalid jwt'))

    // The route may change only after the caller's promise has been rejected, so the test waits
    // for it.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'))
    expect(user.isAuthenticated).toBe(false)
    expect(localStorage.getItem('token')).toBeNull()
    // Other failures, such as the renewal's own 500, may be reported; only the resulting "invalid
    // jwt" must not be.
    expect(
      reportEvents.filter(([kind]) => kind === 'capture').map(([, error]) => String(error)),
    ).not.toContain('Error: invalid jwt')
  })

  it('with retry off signs out without a renewal', async () => {
    const { requests } = scriptFetch(() => reply(401, {}))
    const { api, router } = setUpBackendClient({ auth: signedIn })

    await expect(api.req('/api/user', { retry: false })).rejects.toThrow('invalid jwt')

    expect(requests).toHaveLength(1)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
  })

  it('of five requests at once causes one renewal and one repeat of each', async () => {
    const { requests } = expiringBackend((request) => reply(200, { repeatOf: request.url }))
    const { api } = setUpBackendClient({ auth: signedIn })

    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => api.user.fetchUser()))

    expect(answers).toHaveLength(5)
    // Requests are counted by method and token, without relying on how they interleave: 5 with the
    // old token, 1 renewal and 5 repeats.
    const sent = requests.map((request) => `${request.method} ${request.headers.get('authorization')}`)
    expect(sent.filter((line) => line.startsWith('POST'))).toHaveLength(1)
    expect(sent.filter((line) => line === 'GET bearer old-token')).toHaveLength(5)
    expect(sent.filter((line) => line === 'GET bearer new-token')).toHaveLength(5)
  })

  it('of three requests with a failed renewal gives false to each, and signs out once', async () => {
    const { requests } = expiringBackend(
      () => reply(200, {}),
      () => reply(500, { code: 'E_INTERNAL' }),
    )
    const { api, user } = setUpBackendClient({ auth: signedIn })
    // The spies let the real methods run and record the calls, so the number of callers can be
    // compared with the number of requests sent.
    const refresh = vi.spyOn(user, 'refreshSession')
    const logout = vi.spyOn(user, 'logout')

    const outcomes = await Promise.allSettled([1, 2, 3].map(() => api.user.fetchUser()))

    // A fulfilled outcome would show up as false in this list and fail the comparison.
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && String(outcome.reason))).toEqual([
      'Error: invalid jwt',
      'Error: invalid jwt',
      'Error: invalid jwt',
    ])
    // refreshSession is called once per request, three times in all, yet only one POST goes out:
    // the callers share one renewal and each learns of its failure.
    await expect(Promise.all(refresh.mock.results.map((result) => result.value))).resolves.toEqual([
      false,
      false,
      false,
    ])
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1)
    expect(logout).toHaveBeenCalledTimes(1)
  })
})

describe('maintenance (503)', () => {
  // The waiting times are stepped through by hand; the afterEach at the top brings the real timers
  // back.
  beforeEach(() => vi.useFakeTimers())

  it('without headers shows the default reason and repeats after 30000 ms', async () => {
    const { requests } = scriptFetch(inTurn(reply(503), reply(200, [{ id: 3 }])))
    const { api } = setUpBackendClient()

    // Not awaited here: the promise stays open until the repeat is answered, and that needs the
    // clock to be moved first.
    const answer = api.workout.fetchWorkouts()
    // Advancing by 0 runs the pending promise steps without moving the clock, so the 503 has been
    // handled but no repeat is due.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.maintenance).toEqual({
      active: true,
      reason: 'Wir führen gerade Wartungsarbeiten durch.',
      duration: 0,
      retryInterval: 30000,
    })
    // The two steps pin the boundary: nothing at 29999 ms, the repeat at 30000 ms.
    await vi.advanceTimersByTimeAsync(29999)
    expect(requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)

    await expect(answer).resolves.toEqual([{ id: 3 }])
    expect(requests).toHaveLength(2)
    expect(api.maintenance.active).toBe(false)
  })

  it('repeats after the "Retry-After" milliseconds, round after round', async () => {
    const during = reply(503, undefined, { 'Retry-After': '5000' })
    const { requests } = scriptFetch(inTurn(during, during, reply(200, { id: 1 })))
    const { api } = setUpBackendClient()

    // With two 503 answers the requests go out at 0, 5000 and 10000 ms; the steps below add up to
    // 4999 + 1 + 5000 = 10000.
    const answer = api.workout.fetchWorkout(1)
    await vi.advanceTimersByTimeAsync(4999)
    expect(requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(requests).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(5000)

    await expect(answer).resolves.toEqual({ id: 1 })
  })

  it('fails the caller when a repetition does not reach the server', async () => {
    const unreachable = new TypeError('Failed to fetch')
    scriptFetch(inTurn(reply(503), () => Promise.reject(unreachable)))
    const { api } = setUpBackendClient()

    // The catch is attached before the clock moves, because the rejection happens during that step
    // and would otherwise have no handler yet.
    const answer = api.workout.fetchWorkouts().catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(30000)

    await expect(answer).resolves.toBe(unreachable)
  })

  it('repeats without a renewal, so a 401 then signs out', async () => {
    const { requests } = scriptFetch(inTurn(reply(503), reply(401, {})))
    const { api } = setUpBackendClient({ auth: signedIn })

    const answer = api.user.fetchUser().catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(30000)

    await expect(answer).resolves.toEqual(new Error('invalid jwt'))
    // No refresh address appears between the two: the repeat after maintenance does not try a
    // renewal, even though a refresh token is there.
    expect(requests.map((request) => request.url)).toEqual(['/api/user', '/api/user'])
  })

  it('is observable when a field changes and when the record is replaced', async () => {
    const { api } = setUpBackendClient()
    const seen: string[] = []
    // With flush "sync" each change is recorded at once; the default would merge the two
    // assignments that follow into one call and lose "true A".
    watch(
      () => `${api.maintenance.active} ${api.maintenance.reason}`,
      (shown) => seen.push(shown),
      { flush: 'sync' },
    )

    api.maintenance = { active: true, reason: 'A', duration: 0, retryInterval: 1 }
    api.maintenance.reason = 'B'
    scriptFetch(() => reply(200, {}))
    await api.req('/api/x')

    expect(seen).toEqual(['true A', 'true B', 'false B'])
  })
})

describe('the blocked state (403)', () => {
  it('opens the address in the in-app browser, shows the text and fails as not authorised', async () => {
    scriptFetch(() => reply(403, 'Bitte aktualisiere die App.', { location: 'https://store.example/app' }))
    const { api, openInAppBrowser, reportEvents } = setUpBackendClient()

    const error = await api.workout.fetchWorkouts().catch((caught: unknown) => caught)

    expect(error).toEqual(new OxError('Bitte aktualisiere die App.', OxErrorType.OX_ERROR_NOT_AUTHORIZED))
    expect((error as OxError).type).toBe(OxErrorType.OX_ERROR_NOT_AUTHORIZED)
    expect(openInAppBrowser).toHaveBeenCalledWith('https://store.example/app')
    expect(api.maintenance).toEqual({
      active: true,
      icon: 'mdi-alert',
      reason: 'Bitte aktualisiere die App.',
      duration: -1,
      retryInterval: -1,
    })
    // Unlike the failures in the first group, a block is not sent to the crash reporter.
    expect(reportEvents).toEqual([])
  })

  // The request still fails with the text of the body; opening the address is the only step left
  // out.
  it.each(['', 'javascript:alert(1)', '/relative'])('does not open the location "%s"', async (location) => {
    scriptFetch(() => reply(403, 'Gesperrt', location ? { location } : {}))
    const { api, openInAppBrowser } = setUpBackendClient()
    await expect(api.workout.fetchWorkouts()).rejects.toThrow('Gesperrt')
    expect(openInAppBrowser).not.toHaveBeenCalled()
  })
})

describe('answers asked for ahead', () => {
  const sent = (requests: { method: string; url: string }[]) =>
    requests.map((request) => `${request.method} ${request.url}`)

  // An early answer is matched by its full address, so the one for article 4 does not serve the
  // request with "view=true", and it is used up by the first taker.
  it('serve the first plain GET of the same path and query, once', async () => {
    const { requests } = scriptFetch(
      byRoute({
        'GET /api/workouts': inTurn(reply(200, [{ id: 1 }]), reply(200, [{ id: 2 }])),
        'GET /api/blog/posts/4?view=true': () => reply(200, { id: 4 }),
        'GET /api/blog/posts/4': () => reply(200, { id: 4 }),
      }),
    )
    const { api } = setUpBackendClient({ auth: signedIn })

    // The calls inside only start the requests. Their promises are discarded with void, because
    // the later ordinary calls pick up the answers.
    api.askAhead(() => {
      void api.workout.fetchWorkouts()
      void api.blog.fetchArticleById(4)
    })
    expect(sent(requests)).toEqual(['GET /api/workouts', 'GET /api/blog/posts/4'])

    // The first call takes the stored answer without a new request; the second finds nothing left
    // and goes to the server, which by then answers with id 2.
    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 1 }])
    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 2 }])
    await api.blog.fetchArticleById(4, true)
    expect(sent(requests)).toEqual([
      'GET /api/workouts',
      'GET /api/blog/posts/4',
      'GET /api/workouts',
      'GET /api/blog/posts/4?view=true',
    ])
  })

  it('are never kept for a request that changes something', async () => {
    const { requests } = scriptFetch(() => reply(200, {}))
    const { api } = setUpBackendClient({ auth: signedIn })

    // Answering the later call from a stored result would skip a change the caller asked for, so
    // the PATCH is sent both times.
    api.askAhead(() => void api.trainingPlans.stopTrainingPlan())
    await api.trainingPlans.stopTrainingPlan()

    expect(sent(requests)).toEqual([
      'PATCH /api/user/trainingplan?active=false',
      'PATCH /api/user/trainingplan?active=false',
    ])
  })

  it('hand a failure to the request that takes it, and none is left unhandled before', async () => {
    scriptFetch(() => reply(500, { code: 'E_INTERNAL' }))
    const { api } = setUpBackendClient({ auth: signedIn })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)

    api.askAhead(() => void api.workout.fetchWorkouts())
    // Node raises unhandledRejection once the pending promise steps have run, so the test lets one
    // timer turn pass before it takes the failed answer.
    await new Promise((resolve) => setTimeout(resolve))
    await expect(api.workout.fetchWorkouts()).rejects.toThrow('E_INTERNAL')

    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('asked for twice go out once and serve two requests', async () => {
    const { requests } = scriptFetch(inTurn(reply(200, [{ id: 1 }]), reply(200, [{ id: 2 }])))
    const { api } = setUpBackendClient({ auth: signedIn })

    // The second call joins the request already under way, yet each call counts as one answer to
    // hand out: two takers get id 1, and the third causes a new request.
    api.askAhead(() => {
      void api.workout.fetchWorkouts()
      void api.workout.fetchWorkouts()
    })
    expect(requests).toHaveLength(1)

    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 1 }])
    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 1 }])
    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 2 }])
    expect(requests).toHaveLength(2)
  })

  it.each([
    ['no page has taken them', (_api: ApiClient) => undefined],
    ['they lie dropped', (api: ApiClient) => api.dropEarlyAnswers()],
  ])('that failed are not reported while %s; a failure a page meets is, once', async (_case, leave) => {
    const { requests } = scriptFetch(() => reply(500, { code: 'E_INTERNAL' }))
    const { api, reportEvents } = setUpBackendClient({ auth: signedIn })
    // A function and not a stored list, because the events are read at two moments.
    const captured = () => reportEvents.filter(([kind]) => kind === 'capture')

    api.askAhead(() => {
      void api.workout.fetchWorkouts()
      void api.workout.fetchExercises()
    })
    expect(requests).toHaveLength(2)
    // Both answers have failed by then.
    await new Promise((resolve) => setTimeout(resolve))
    // The two cases differ in what the page's call meets: an early failure that is still kept, or,
    // after dropping, a new request that fails again. Either way one report follows, and the
    // exercises nobody takes stay unreported.
    leave(api)
    expect(captured()).toEqual([])

    const taken = api.workout.fetchWorkouts()
    await expect(taken).rejects.toThrow('E_INTERNAL')
    expect(captured()).toHaveLength(1)
  })

  it('that meet maintenance are asked again only while a page may still take them', async () => {
    vi.useFakeTimers()
    const during = reply(503, undefined, { 'Retry-After': '5000' })
    const { requests } = scriptFetch(
      byRoute({
        'GET /api/workouts': inTurn(during, reply(200, [{ id: 1 }])),
        'GET /api/exercises': inTurn(during, reply(200, [{ id: 2 }])),
      }),
    )
    const { api } = setUpBackendClient({ auth: signedIn })

    api.askAhead(() => {
      void api.workout.fetchWorkouts()
      void api.workout.fetchExercises()
    })
    // Taking the workouts before the drop gives that answer an owner, while the exercises have
    // none. Both meet the 503, but when the 5000 ms are over only the workouts are asked for
    // again.
    const taken = api.workout.fetchWorkouts()
    await vi.advanceTimersByTimeAsync(0)
    api.dropEarlyAnswers()
    await vi.advanceTimersByTimeAsync(5000)

    await expect(taken).resolves.toEqual([{ id: 1 }])
    expect(sent(requests)).toEqual(['GET /api/workouts', 'GET /api/exercises', 'GET /api/workouts'])
    expect(api.maintenance.active).toBe(false)
  })

  it('that are dropped do not serve a later request', async () => {
    const { requests } = scriptFetch(inTurn(reply(200, [{ id: 1 }]), reply(200, [{ id: 2 }])))
    const { api } = setUpBackendClient({ auth: signedIn })

    api.askAhead(() => void api.workout.fetchWorkouts())
    // The first request has already gone out and cannot be called back; dropping only keeps its
    // answer from being handed on, so the page's call sends a second one.
    api.dropEarlyAnswers()

    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 2 }])
    expect(requests).toHaveLength(2)
  })

  it('after an expired sign-in are the answer of the repeat', async () => {
    const { requests } = scriptFetch(
      byRoute({
        'GET /api/workouts': (request) =>
          request.headers.get('authorization') === 'bearer old-token'
            ? reply(401, {})
            : reply(200, [{ id: 3 }]),
        'POST /api/refresh': () => reply(200, { token: 'new-token' }),
      }),
    )
    const { api } = setUpBackendClient({ auth: signedIn })

    api.askAhead(() => void api.workout.fetchWorkouts())
    // The repeat goes out before the page asks; it must not be answered with its own early answer.
    await vi.waitFor(() => expect(requests).toHaveLength(3))

    await expect(api.workout.fetchWorkouts()).resolves.toEqual([{ id: 3 }])
    // Still three requests: the page's call was served from the early answer, which by then held
    // the result of the repeat and not the 401.
    expect(sent(requests)).toEqual([
      'GET /api/workouts',
      'POST /api/refresh?refreshToken=refresh-1',
      'GET /api/workouts',
    ])
  })
})
