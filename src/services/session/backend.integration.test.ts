// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../server/testing'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../../server/seed/fixtures'
import { OxErrorType } from '@/core/errors'
import { setUpBackendClient } from '@/test/scriptedFetch'

/** Node has no local storage; the session keeps its tokens in this one. */
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, so `key(index)` walks the entries in the order they were first
   * set.
   */
  private values = new Map<string, string>()
  get length(): number {
    return this.values.size
  }
  clear(): void {
    this.values.clear()
  }
  getItem(key: string): string | null {
    // An absent key must give null, as in a browser; `restore` turns that null into an empty
    // token.
    return this.values.get(key) ?? null
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null
  }
  removeItem(key: string): void {
    this.values.delete(key)
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value)
  }
}

const demo = { email: SEED.users.demo.email, password: DEFAULT_DEMO_PASSWORD }
let backend: TestBackend

// The stub has to be in place before the first session is built, because the session reads and
// writes the global `localStorage`. One backend serves the whole file.
beforeAll(async () => {
  vi.stubGlobal('localStorage', new MemoryStorage())
  backend = await startTestBackend()
})
afterAll(async () => {
  await backend.close()
  vi.unstubAllGlobals()
})
// Tokens and backend state must not carry over: the tests compare exact lists and counts of
// requests.
beforeEach(async () => {
  localStorage.clear()
  await backend.admin.reset()
})

function signedOutClient() {
  return setUpBackendClient({ env: { API_URL_BROWSER: `${backend.url}/api` } })
}

describe('against the local backend', () => {
  it('renews an expired sign-in once and repeats the request', async () => {
    const { api, user } = signedOutClient()
    await user.login(demo)
    expect(user.info.email).toBe(demo.email)
    // The string is kept, not `user.auth`: a renewal merges the new token into that same object,
    // so a reference would show the new value.
    const firstToken = user.auth.token

    await backend.admin.expireTokens(demo.email)
    // The refused request, the renewal and the repeat all happen inside this one await; the caller
    // sees only the workouts.
    const workouts = await api.workout.fetchWorkouts()

    expect(workouts.length).toBeGreaterThan(0)
    expect(user.auth.token).not.toBe(firstToken)
    expect(localStorage.getItem('token')).toBe(user.auth.token)
    const sent = (await backend.admin.requests())
      .filter((request) => request.url.startsWith('/api/workouts') || request.url.startsWith('/api/refresh'))
      .map((request) => `${request.method} ${request.url.split('?')[0]} ${request.status}`)
    expect(sent).toEqual(['GET /api/workouts 401', 'POST /api/refresh 200', 'GET /api/workouts 200'])
  })

  it('signs out when the refresh token has ended too', async () => {
    const { api, user, router } = signedOutClient()
    await user.login(demo)

    await backend.admin.expireTokens(demo.email, { refresh: true })

    await expect(api.user.fetchUser()).rejects.toThrow('invalid jwt')
    expect(user.isAuthenticated).toBe(false)
    // `logout` starts the navigation without waiting for it, so the route can change after the
    // call has already failed.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'))
  })

  it('shows the maintenance and gets the answer once the backend is back', async () => {
    const { api } = signedOutClient()
    await backend.admin.setMaintenance({
      reason: 'Neue Version wird eingespielt',
      durationMs: 120000,
      retryAfterMs: 100,
    })

    // Not awaited here: the call stays open during the maintenance, which ends only further down.
    // The short retry time of 100 ms keeps the test quick.
    const version = api.info.fetchVersion()
    await vi.waitFor(() =>
      expect(api.maintenance).toEqual({
        active: true,
        reason: 'Neue Version wird eingespielt',
        duration: 120000,
        retryInterval: 100,
      }),
    )
    await backend.admin.setMaintenance(null)

    await expect(version).resolves.toMatchObject({ version: expect.any(String) })
    expect(api.maintenance.active).toBe(false)
  })

  it('enters the blocked state and opens the address the backend names', async () => {
    const { api, openInAppBrowser } = signedOutClient()
    await backend.admin.setBlocked({
      body: 'Bitte aktualisiere die App.',
      location: 'https://store.example/oxmira',
    })

    // Unlike under maintenance, the call fails at once instead of waiting for the backend to come
    // back.
    await expect(api.info.fetchVersion()).rejects.toMatchObject({
      message: 'Bitte aktualisiere die App.',
      type: OxErrorType.OX_ERROR_NOT_AUTHORIZED,
    })
    expect(openInAppBrowser).toHaveBeenCalledWith('https://store.example/oxmira')
    expect(api.maintenance).toMatchObject({ active: true, icon: 'mdi-alert' })
  })
})

describe('a burst of requests after the sign-in expired', () => {
  const BURST = 50
  // All calls start in the same turn, so they go out with the same token.
  const burst = (api: ReturnType<typeof signedOutClient>['api']) =>
    Array.from({ length: BURST }, () => api.workout.fetchWorkouts())

  it('renews once, also for the answers that arrive after the renewal, and answers every call', async () => {
    const { api, user } = signedOutClient()
    await user.login(demo)
    const expiredToken = user.auth.token
    await backend.admin.expireTokens(demo.email)
    // The first 401 starts the renewal; the others are held back until it has finished.
    const platformFetch = globalThis.fetch
    let release = () => {}
    // The promise runs its callback immediately, so `release` is the real resolver before any
    // request is made.
    const released = new Promise<void>((resolve) => (release = resolve))
    let firstAnswered = false
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await platformFetch(input, init)
      const stale = new Headers(init?.headers).get('authorization') === `bearer ${expiredToken}`
      if (stale && String(input).includes('/api/workouts')) {
        // There is no await between reading the flag and setting it for the first stale answer, so
        // exactly one passes; the other 49 wait for `release`.
        if (firstAnswered) await released
        firstAnswered = true
      }
      return response
    })

    const calls = burst(api)
    // Once a renewal has settled, `refreshSession` no longer shares it. Holding the 49 answers
    // until the new token is stored therefore tests that a late 401 does not start a second
    // renewal.
    await vi.waitFor(() => expect(user.auth.token).not.toBe(expiredToken))
    release()
    const answers = await Promise.all(calls)

    expect(answers.every((workouts) => workouts.length > 0)).toBe(true)
    const sent = (await backend.admin.requests()).map(
      (request) => `${request.method} ${request.url.split('?')[0]} ${request.status}`,
    )
    expect(sent.filter((line) => line.startsWith('POST /api/refresh'))).toEqual(['POST /api/refresh 200'])
    // Each call is refused once and answered once: 50 refusals, one renewal and 50 repeats.
    expect(sent.filter((line) => line === 'GET /api/workouts 401')).toHaveLength(BURST)
    expect(sent.filter((line) => line === 'GET /api/workouts 200')).toHaveLength(BURST)
  })

  it('signs out once when the refresh token has ended too, and every call fails', async () => {
    const { api, user, router } = signedOutClient()
    await user.login(demo)
    await backend.admin.expireTokens(demo.email, { refresh: true })
    // The spies still run the real methods, so the session is really cleared and the router really
    // navigates.
    const clear = vi.spyOn(user, 'clear')
    const navigate = vi.spyOn(router, 'push')

    // `Promise.all` would reject at the first failure; here every outcome is needed.
    const outcomes = await Promise.allSettled(burst(api))

    // The set folds 50 equal errors into one entry; a call that succeeded would add `false` and
    // break the comparison.
    expect(
      new Set(outcomes.map((outcome) => outcome.status === 'rejected' && String(outcome.reason))),
    ).toEqual(new Set(['Error: invalid jwt']))
    expect(clear).toHaveBeenCalledTimes(1)
    expect(navigate.mock.calls).toEqual([[{ name: 'login', params: undefined }]])
    const renewals = (await backend.admin.requests()).filter((request) =>
      request.url.startsWith('/api/refresh'),
    )
    // Counted whatever the status, so a failed renewal that was tried again would show up here.
    expect(renewals).toHaveLength(1)
  })
})
