/*
 * Drives the user session through its methods against a scripted fetch, and checks what ends up in
 * the session object, in localStorage, in the requests sent and in the events kept for the crash
 * reporter. The cases go from restoring tokens, through signing in and out, to changes guarded by
 * the current password, profile edits and the start-up check. Where two actions overlap, the test
 * holds an answer back and releases it itself, so their order is fixed. Storage is cleared before
 * every test, and real timers and globals are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { byRoute, reply, scriptFetch, setUpBackendClient, type Handler } from '@/test/scriptedFetch'
import type { UserInfo } from '@/services/api/records'
import { PasswordCheckError, UserSession } from './UserSession'
import { present } from '@/core/present'

const signedInAuth = { token: 't0', refreshToken: 'r0' }
const ada = { id: 7, email: 'ada@example.org', external_id: 'wp-7', prename: 'Ada', trackers: [] }

beforeEach(() => localStorage.clear())
// This also covers the start-up tests, which install fake timers in a `beforeEach` of their own,
// and the sign-out test that stubs `caches`.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** An answer that arrives after the given milliseconds. */
function after(ms: number, answer: () => Response): Handler {
  // The delay counts from the moment the request is handled and follows the fake clock when one is
  // installed. The response is built when it is due, so each request gets its own; a response body
  // can be read only once.
  return () => new Promise((resolve) => setTimeout(() => resolve(answer()), ms))
}

describe('the session kept on the device', () => {
  // Columns: title, raw text stored under "vuex", the storage entries expected afterwards (null
  // for an absent one), and whether the session counts as signed in.
  it.each<[string, string, Record<string, string | null>, boolean]>([
    [
      'an old state with tokens is taken over and removed',
      JSON.stringify({ user: { auth: { token: 'old-t', refreshToken: 'old-r' } }, other: 1 }),
      { token: 'old-t', refreshToken: 'old-r', vuex: null },
      true,
    ],
    [
      'an old state without a token is removed',
      JSON.stringify({ user: { auth: { token: '' } } }),
      { token: null, refreshToken: null, vuex: null },
      false,
    ],
    ['an old state that is not JSON stays and is ignored', '{nope', { token: null, vuex: '{nope' }, false],
  ])('%s', (_case, oldState, stored, signedIn) => {
    // Stored before any session is built, as on a device that starts up with the old state.
    localStorage.setItem('vuex', oldState)
    const { context } = setUpBackendClient()

    const session = UserSession.fromStorage(context)

    for (const [key, value] of Object.entries(stored)) expect(localStorage.getItem(key)).toBe(value)
    expect(session.isAuthenticated).toBe(signedIn)
  })

  // localStorage gives null for a missing key, but the session has to hold an empty string
  // instead.
  it('restores both tokens, each empty when missing', () => {
    localStorage.setItem('token', 'tok')
    const { context } = setUpBackendClient()
    expect(UserSession.fromStorage(context).auth).toEqual({ token: 'tok', refreshToken: '' })
  })

  it('keeps the stored refresh token when an answer holds none', () => {
    const { user } = setUpBackendClient()
    user.persist({ token: 'a', refreshToken: 'r1' })
    // This answer has no refresh token. Token "a" gives way to "b" while "r1" stays; if it were
    // wiped, the next renewal would have nothing to send.
    user.persist({ token: 'b', type: 'bearer' })
    expect([localStorage.getItem('token'), localStorage.getItem('refreshToken')]).toEqual(['b', 'r1'])
  })
})

describe('signing in and out', () => {
  it('stores the tokens, loads the user and tells the crash reporter only who it is', async () => {
    scriptFetch(
      byRoute({
        'POST /api/login': () => reply(200, { type: 'bearer', token: 't1', refreshToken: 'r1' }),
        'GET /api/user': () => reply(200, ada),
      }),
    )
    const { user, reportEvents } = setUpBackendClient()

    await user.login({ email: ada.email, password: 'pw' })

    expect(user.isAuthenticated).toBe(true)
    expect(user.info).toEqual(ada)
    expect(localStorage.getItem('refreshToken')).toBe('r1')
    // Comparing the whole list shows that there was exactly one report and that the first name and
    // the trackers stayed out of it.
    expect(reportEvents).toEqual([['user', { id: 7, email: ada.email, external_id: 'wp-7' }]])
  })

  it('signs out with a redirect: tokens, user record and offline caches are gone', async () => {
    const deleted: string[] = []
    vi.stubGlobal('caches', {
      keys: () => Promise.resolve(['oxmira', 'oxmira-precache']),
      // `push` returns the new length, so the comparison is true and the stub resolves to true, as
      // the real `delete` does for a cache it removed.
      delete: (name: string) => Promise.resolve(deleted.push(name) > 0),
    })
    const { user, router, reportEvents } = setUpBackendClient({ auth: { token: 't', refreshToken: 'r' } })
    // The null checks after the sign-out prove a removal only if tokens were stored before it.
    user.persist()
    user.data.info = ada

    await user.logout(true)

    // With an empty token the header keeps its scheme and the space, but carries nothing that
    // identifies the user.
    expect(user.getAuthorizationHeader()).toBe('bearer ')
    expect(user.info).toEqual({})
    expect([localStorage.getItem('token'), localStorage.getItem('refreshToken')]).toEqual([null, null])
    expect(reportEvents).toEqual([['user', null]])
    // The route is polled, so the test does not depend on whether `logout` waits for the
    // navigation to finish.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'))
    expect(deleted).toEqual(['oxmira', 'oxmira-precache'])
  })

  it('signs out without a redirect, also where there are no offline caches', async () => {
    const { user, router } = setUpBackendClient({ auth: { token: 't' } })
    await user.logout()
    expect(user.isAuthenticated).toBe(false)
    // A router that has not navigated yet has a start route without a name, so undefined means
    // that the sign-out went nowhere.
    expect(router.currentRoute.value.name).toBeUndefined()
  })

  it('does not sign in again with a renewal that completes after the sign-out', async () => {
    let answerRenewal: (answer: Response) => void = () => {}
    // Hands the promise's `resolve` to the test, which then decides when the answer arrives. The
    // empty function above is a placeholder until the request is made.
    scriptFetch(() => new Promise((resolve) => (answerRenewal = resolve)))
    const { user } = setUpBackendClient({ auth: { token: 'old', refreshToken: 'r1' } })

    const renewal = user.refreshSession()
    // The sign-out must come after the request has gone out. Any earlier, `answerRenewal` would
    // still be the empty function and the held answer would never be released.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled())
    await user.logout()
    answerRenewal(reply(200, { token: 'fresh', refreshToken: 'r2' }))

    // The server answered 200, yet the renewal reports false: tokens asked for before the sign-out
    // are dropped. Storing them would sign the user in again.
    await expect(renewal).resolves.toBe(false)
    expect(user.isAuthenticated).toBe(false)
    expect(localStorage.getItem('token')).toBeNull()
  })

  it('keeps a user record that arrives after the sign-out off the device', async () => {
    let answerUser: (answer: Response) => void = () => {}
    scriptFetch(() => new Promise((resolve) => (answerUser = resolve)))
    const { user } = setUpBackendClient({ auth: { token: 't' } })

    const loading = user.fetchUser()
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled())
    await user.logout()
    answerUser(reply(200, ada))

    // Lets the late answer be handled completely; a check before this point would find an empty
    // record whatever the session does with the answer.
    await loading
    expect(user.info).toEqual({})
  })

  it.each([
    ['answered', () => reply(200, ada)],
    ['failed', () => reply(500, { code: 'E_INTERNAL' })],
  ])('is loading the user until every load has %s', async (_case, answer) => {
    // Holds one release function for each request, in the order the requests arrive, so the two
    // loads can be finished one at a time.
    const answers: Array<() => void> = []
    scriptFetch(() => new Promise((resolve) => answers.push(() => resolve(answer()))))
    const { user } = setUpBackendClient({ auth: { token: 't' } })
    expect(user.loadingUser).toBe(false)

    // The catch keeps the rejections of the "failed" row from surfacing as unhandled. Waiting for
    // two answers below also shows that the second load sends a request of its own.
    const loads = [user.fetchUser(), user.fetchUser()].map((load) => load.catch(() => undefined))
    await vi.waitFor(() => expect(answers).toHaveLength(2))
    expect(user.loadingUser).toBe(true)
    present(answers[0], 'both loads wait for their answers')()
    await loads[0]
    // One load of two has ended and the flag must still be true. A plain switch that the first
    // finished load turns off would already read false here.
    expect(user.loadingUser).toBe(true)
    present(answers[1], 'both loads wait for their answers')()
    await loads[1]
    expect(user.loadingUser).toBe(false)
  })

  it('renews with nothing sent when there is no refresh token', async () => {
    // The backend would hand out a token if asked, so the false result can only come from not
    // asking.
    const { requests } = scriptFetch(() => reply(200, { token: 'x' }))
    const { user } = setUpBackendClient({ auth: { token: 't' } })
    await expect(user.refreshSession()).resolves.toBe(false)
    expect(requests).toEqual([])
  })
})

describe('changes that need the current password', () => {
  const signedIn = { token: 't0', refreshToken: 'r0' }

  it('changes the e-mail after a fresh sign-in and reloads the user', async () => {
    const { requests } = scriptFetch(
      byRoute({
        'POST /api/login': () => reply(200, { token: 't1', refreshToken: 'r1' }),
        'POST /api/user': () => reply(200, { ok: true }),
        'GET /api/user': () => reply(200, { ...ada, email: 'neu@example.org' }),
      }),
    )
    const { user } = setUpBackendClient({ auth: signedIn })
    // The caller passes no current address; the check signs in with the one in this record, as the
    // first request body below shows.
    user.data.info = ada

    await expect(user.changeEmail({ password: 'pw', newEmail: 'neu@example.org' })).resolves.toMatchObject({
      email: 'neu@example.org',
    })

    // The order is the rule under test: check the password with the old address, then store the
    // new one, then reload. A GET has no body, hence undefined.
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/login', JSON.stringify({ email: ada.email, password: 'pw' })],
      ['POST', '/api/user', JSON.stringify({ email: 'neu@example.org' })],
      ['GET', '/api/user', undefined],
    ])
    // The change goes out with the token from the fresh sign-in, "t1", and no longer with "t0".
    expect(requests[1]?.headers.get('authorization')).toBe('bearer t1')
    expect(user.info.email).toBe('neu@example.org')
  })

  it.each([
    ['changeEmail', (user: UserSession) => user.changeEmail({ password: 'falsch', newEmail: 'x@y.de' })],
    [
      'changePassword',
      (user: UserSession) => user.changePassword({ currentPassword: 'falsch', newPassword: 'n' }),
    ],
  ])('%s with a wrong password sends no change', async (_name, change) => {
    const { requests } = scriptFetch(
      byRoute({ 'POST /api/login': () => reply(400, { code: 'The password is incorrect.' }) }),
    )
    const { user } = setUpBackendClient({ auth: signedIn })
    user.data.info = ada

    await expect(change(user)).rejects.toThrow('The password is incorrect.')

    // The failed check is the only request; neither the change nor a reload follows it.
    expect(requests.map((request) => request.url)).toEqual(['/api/login'])
    // `toBe` asks for the same object, so the record was not even copied. The old tokens stay as
    // well: a mistyped password does not sign the user out.
    expect(user.info).toBe(ada)
    expect(user.auth).toEqual(signedIn)
  })
})

// A caller has to tell a failed password check from a change that the backend refused, and the
// error class is what separates them.
describe('how a change that needs the current password fails', () => {
  const signedIn = { token: 't0', refreshToken: 'r0' }
  const changes = {
    changeEmail: (user: UserSession) => user.changeEmail({ password: 'pw', newEmail: 'neu@example.org' }),
    changePassword: (user: UserSession) =>
      user.changePassword({ currentPassword: 'pw', newPassword: 'neues-passwort' }),
  }

  it.each(Object.entries(changes))(
    '%s: a failed check is a PasswordCheckError with the server code; a refused change is not',
    async (_name, change) => {
      scriptFetch(
        byRoute({ 'POST /api/login': () => reply(400, { code: 'E_INCORRECT_PASSWORD_WORDPRESS' }) }),
      )
      const { user } = setUpBackendClient({ auth: signedIn })
      user.data.info = ada
      // Turning the rejection into a value lets one failure be examined for both its class and its
      // message.
      const checkFailure = await change(user).catch((error: unknown) => error)
      expect(checkFailure).toBeInstanceOf(PasswordCheckError)
      expect((checkFailure as Error).message).toBe('E_INCORRECT_PASSWORD_WORDPRESS')

      // Same session, new script: the sign-in now succeeds, so the 409 can only come from the
      // change itself.
      scriptFetch(
        byRoute({
          'POST /api/login': () => reply(200, { token: 't1' }),
          'POST /api/user': () => reply(409, { code: 'E_USER_EXISTS' }),
        }),
      )
      const refused = await change(user).catch((error: unknown) => error)
      expect(refused).not.toBeInstanceOf(PasswordCheckError)
      // This line also catches a change that wrongly succeeds, since its result would not carry
      // the server's code as a message.
      expect((refused as Error).message).toBe('E_USER_EXISTS')
    },
  )

  it.each(Object.entries(changes))('%s without a loaded user record sends nothing', async (_name, change) => {
    // Any request would succeed here, so the empty request list shows that the failure comes
    // before sending: without a record there is no address to sign in with.
    const { requests } = scriptFetch(() => reply(200, { token: 't1' }))
    const { user } = setUpBackendClient({ auth: signedIn })

    await expect(change(user)).rejects.toBeInstanceOf(PasswordCheckError)
    expect(requests).toEqual([])
  })

  it('a stored e-mail change whose reload fails counts as made, and the next check uses the new address', async () => {
    const { requests } = scriptFetch(
      byRoute({
        'POST /api/login': () => reply(200, { token: 't1' }),
        'POST /api/user': () => reply(200, { ok: true }),
        'GET /api/user': () => reply(500, { code: 'E_INTERNAL' }),
      }),
    )
    const { user } = setUpBackendClient({ auth: signedIn })
    user.data.info = ada

    // The reload failed, so the new address can only have been put into the local record, where
    // the rest, such as id 7, is kept.
    await expect(changes.changeEmail(user)).resolves.toMatchObject({ id: 7, email: 'neu@example.org' })
    // A second change makes the session sign in again, which reveals the address it now holds.
    await changes.changePassword(user)

    expect(requests.filter((request) => request.url === '/api/login').map((request) => request.body)).toEqual(
      [
        JSON.stringify({ email: 'ada@example.org', password: 'pw' }),
        JSON.stringify({ email: 'neu@example.org', password: 'pw' }),
      ],
    )
  })
})

describe('a profile change', () => {
  // Fixed dates keep the test independent of the real day. The same values serve for a second,
  // older tracker below, so a change that lands in the wrong one shows up.
  const today = {
    date: '2026-03-04',
    weight: 80,
    pal: 'low_activity',
    goal: 'lose_weight',
    goal_tempo: 'slow',
  }
  const stored = {
    ...ada,
    size: 180,
    trackers: [today, { ...today, date: '2026-03-03' }],
    training_preference: { type: 'split', amount: 3, level: 'beginner' },
    nutrition_preference: { vegan: false, no_nuts: true },
  } as unknown as UserInfo

  it('sends the keys and then reloads the user record', async () => {
    const { requests } = scriptFetch(
      byRoute({
        'POST /api/user': () => reply(200, { ok: true }),
        'GET /api/user': () => reply(200, { ...stored, prename: 'Neu' }),
      }),
    )
    const { user } = setUpBackendClient({ auth: signedInAuth })
    user.data.info = stored
    // The call resolves with the reloaded record rather than with the answer to the POST, which
    // holds just `ok`.
    await expect(user.updateInfo({ prename: 'Neu' })).resolves.toMatchObject({ prename: 'Neu' })
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/user', JSON.stringify({ prename: 'Neu' })],
      ['GET', '/api/user', undefined],
    ])
    expect(user.info.prename).toBe('Neu')
  })

  it('that was stored but not reloaded puts each key where the backend keeps it', async () => {
    scriptFetch(
      byRoute({
        'POST /api/user': () => reply(200, { ok: true }),
        'GET /api/user': () => Promise.reject(new TypeError('Failed to fetch')),
      }),
    )
    const { user } = setUpBackendClient({ auth: signedInAuth })
    user.data.info = stored

    // Values arrive as typed text: "182" must become the number 182, and "79,5" with its decimal
    // comma 79.5. The keys are mixed on purpose, as they belong to the record itself, the newest
    // tracker and the two preference objects.
    await user.updateInfo({
      size: '182',
      weight: '79,5',
      goal: 'hold_weight',
      amount: 4,
      vegan: true,
      home: true,
    })

    // The untouched neighbours `type`, `level` and `no_nuts` are listed because the preferences
    // must be merged, not replaced by the one changed key.
    expect(user.info).toMatchObject({
      size: 182,
      home: true,
      training_preference: { type: 'split', amount: 4, level: 'beginner' },
      nutrition_preference: { vegan: true, no_nuts: true },
    })
    // Weight and goal go into the first tracker alone; the older day keeps 80 and "lose_weight".
    // The exact comparison also rules out stray keys such as `size`.
    expect(user.info.trackers).toEqual([
      { ...today, weight: 79.5, goal: 'hold_weight' },
      { ...today, date: '2026-03-03' },
    ])
  })

  it('refused by the backend fails and leaves the record', async () => {
    scriptFetch(byRoute({ 'POST /api/user': () => reply(422, { code: 'E_VALIDATION_FAILED' }) }))
    const { user } = setUpBackendClient({ auth: signedInAuth })
    user.data.info = stored
    await expect(user.updateInfo({ weight: '500' })).rejects.toThrow('E_VALIDATION_FAILED')
    // Still the same object: the refused weight of 500 must not show up on the device.
    expect(user.info).toBe(stored)
  })
})

describe('the start-up check', () => {
  beforeEach(() => vi.useFakeTimers())

  it('ends at once without a token', async () => {
    const { requests } = scriptFetch(() => reply(200, ada))
    const { user } = setUpBackendClient()
    // The clock stands still in this test, so the check would hang here if it waited for any
    // timer.
    await user.init()
    expect(requests).toEqual([])
  })

  it('fills the user before it ends when the backend answers in time', async () => {
    scriptFetch(after(300, () => reply(200, ada)))
    const { user } = setUpBackendClient({ auth: { token: 't' } })
    const init = user.init()
    // The async variant runs promise callbacks between timers, which the chain from fetch to user
    // record needs in order to move on.
    await vi.advanceTimersByTimeAsync(300)
    await init
    expect(user.info).toEqual(ada)
  })

  it('with a backend that answers after 10 s ends after 5 s and fills the user later', async () => {
    scriptFetch(after(10000, () => reply(200, ada)))
    const { user } = setUpBackendClient({ auth: { token: 't' } })
    let ended = false
    // Awaiting the check here would block for good, since the clock moves only in the lines below;
    // the flag records when it ends instead.
    void user.init().then(() => (ended = true))

    // 4999 ms and then 1 ms more pin the limit to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999)
    expect(ended).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(ended).toBe(true)
    expect(user.info).toEqual({})

    // 4999 + 1 + 5000 = 10000 ms, the moment the answer arrives. The limit ends only the waiting;
    // the request runs on and its answer still counts.
    await vi.advanceTimersByTimeAsync(5000)
    expect(user.info).toEqual(ada)
  })

  it('renews first when only a refresh token is stored', async () => {
    // Only the renewed token is let in, so a filled record proves that the renewal took place and
    // that its token reached the header.
    scriptFetch(
      byRoute({
        'GET /api/user': (request) =>
          request.headers.get('authorization') === 'bearer fresh' ? reply(200, ada) : reply(401, {}),
        'POST /api/refresh': () => reply(200, { token: 'fresh' }),
      }),
    )
    // An empty token alone does not end the check; with a refresh token there is still a way to
    // sign in.
    const { user } = setUpBackendClient({ auth: { token: '', refreshToken: 'r' } })
    await user.init()
    expect(user.isAuthenticated).toBe(true)
    expect(user.info).toEqual(ada)
  })

  // Columns: title, the maintenance header, and the milliseconds until the next check. An
  // announced 0 still waits 60000 ms, so the backend is not asked again without a pause.
  it.each<[string, Record<string, string>, number]>([
    ['announced for two minutes', { 'X-Maintenance-Duration': '120000' }, 120000],
    ['announced as short', { 'X-Maintenance-Duration': '0' }, 60000],
  ])('under maintenance %s repeats after the announced wait', async (_case, headers, wait) => {
    // The request itself repeats only after a long interval, so each user request counts a check.
    const { requests } = scriptFetch(() => reply(503, undefined, { ...headers, 'Retry-After': '10000000' }))
    const { user } = setUpBackendClient({ auth: { token: 't' } })

    const init = user.init()
    // The request is still waiting for its own repeat, so the check ends through its 5000 ms
    // limit. The announced wait counts from there: for 120000 ms the second request comes 125000
    // ms after the start.
    await vi.advanceTimersByTimeAsync(5000)
    await init
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(requests).toHaveLength(2)
  })

  it('in the blocked state repeats after 60000 ms', async () => {
    const { requests } = scriptFetch(() => reply(403, 'Gesperrt'))
    const { user } = setUpBackendClient({ auth: { token: 't' } })

    // No clock step is needed before this ends: the 403 settles the check at once, and the 60000
    // ms count from here.
    await user.init()
    await vi.advanceTimersByTimeAsync(59999)
    expect(requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(requests).toHaveLength(2)
  })
})
