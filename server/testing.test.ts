/*
 * Drives a real backend over HTTP on a loopback port, while its admin client plants faults, reads
 * the request log and resets the data. Each test starts its own backend with an in-memory
 * database, so faults and tracker entries stay within one test. Both end by closing their server.
 */
import { describe, expect, it } from 'vitest'
import { SEED } from './seed/fixtures'
import { startTestBackend } from './testing'

describe('the test backend and its admin client', () => {
  it('drops and hangs matching requests, and still closes at once', async () => {
    const backend = await startTestBackend()
    // `times: 1` uses the fault up on the first matching request, so the same address answers 200
    // right after.
    await backend.admin.addFault({ path: '/api', drop: true, times: 1 })
    await expect(fetch(`${backend.url}/api`)).rejects.toThrow()
    expect((await fetch(`${backend.url}/api`)).status).toBe(200)

    // Without `times` the fault outlives the first request, which gives up after 300 ms, and holds
    // the second one too.
    await backend.admin.addFault({ method: 'GET', path: '/api/activities', hang: true })
    const hanging = fetch(`${backend.url}/api/activities`, { signal: AbortSignal.timeout(300) })
    await expect(hanging).rejects.toThrow()
    // The `catch` is attached at once: the connection breaks while `close()` is still awaited, and
    // a rejection without a handler would fail the run.
    const pending = fetch(`${backend.url}/api/activities`).catch(() => 'closed')
    const started = Date.now()
    await backend.close()
    expect(await pending).toBe('closed')
    expect(Date.now() - started).toBeLessThan(2000)
  })

  it('resets to the seed and reports requests and the clock', async () => {
    const backend = await startTestBackend({ clock: '2026-06-01T08:00:00Z' })
    try {
      const login = await fetch(`${backend.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-client-version': '1.8.3' },
        body: JSON.stringify({ email: SEED.users.fresh.email, password: 'oxmira-demo' }),
      })
      const { token } = await login.json()
      const headers = { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' }
      await fetch(`${backend.url}/api/tracker`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ water: 1 }),
      })
      const requests = await backend.admin.requests()
      // The log lists the oldest request first: the login, then the tracker entry.
      expect(requests[0]).toMatchObject({
        method: 'POST',
        url: '/api/login',
        status: 200,
        clientVersion: '1.8.3',
      })
      expect(requests[1]).toMatchObject({ at: '2026-06-01T08:00:00.000Z', authorized: true })

      await backend.admin.reset()
      const user = await fetch(`${backend.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: SEED.users.fresh.email, password: 'oxmira-demo' }),
      })
      const fresh = await fetch(`${backend.url}/api/user`, {
        headers: { Authorization: `bearer ${(await user.json()).token}` },
      })
      // The 1 recorded above is back to 0, under the day of the fixed clock.
      expect((await fresh.json()).trackers[0]).toMatchObject({ date: '2026-06-01', water_recorded: 0 })
    } finally {
      await backend.close()
    }
  })
})
