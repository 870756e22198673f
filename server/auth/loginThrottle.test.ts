/*
 * Drives the sign-in throttle through `/api/login` and reads its decisions from the status codes,
 * the `retry-after` header and the time an answer takes. Each test starts a backend of its own, so
 * no failure count carries over from the test before. The clock stands still until a test moves
 * it, which makes the ends of windows exact. Tests that need several client addresses are skipped
 * when the backend runs in more than one worker.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BackendConfig } from '../config'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'
import { createHarness, TEST_WORKERS, type Harness } from '../test/harness'

const DEMO = SEED.users.demo.email
const WRONG = 'falsch-falsch'
const START = '2026-05-04T10:00:00.000Z'

/**
 * Replaced by `backend` in each test and read by the helpers when they are called, so a test has
 * to await `backend` before its first request.
 */
let h: Harness
afterEach(() => h.close())

/** A fresh backend (its counters empty) whose clock stands at START. */
async function backend(config: Partial<BackendConfig> = {}) {
  // A test's own settings are spread last and win, even over the fixed clock.
  h = await createHarness({ fixedClock: START, ...config })
}

const THIS_MACHINE = '127.0.0.1'

/** A sign-in; from another client only in one process (a real request comes from this machine). */
const login = (email: string, password: string, client = THIS_MACHINE) =>
  h.request({
    method: 'POST',
    url: '/api/login',
    payload: { email, password },
    ...(client === THIS_MACHINE ? {} : { remoteAddress: client }),
  })

/**
 * Sends one attempt after the other, so the position in the result is the number of the attempt.
 */
async function statusesOf(attempts: number, email: string, password: string, client?: string) {
  const statuses: number[] = []
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    statuses.push((await login(email, password, client)).statusCode)
  }
  return statuses
}

const setClock = (iso: string) => h.setClock(iso)

describe('failed sign-ins of one address', () => {
  it('are told wrong ten times, then answered 429 until the window ends, the right password too', async () => {
    await backend()
    // Attempts 1 to 10 are counted. The 11th finds the count at its limit and is refused before
    // anything is written, so refused attempts neither raise the count nor prolong the window.
    expect(await statusesOf(50, DEMO, WRONG)).toEqual([...Array(10).fill(400), ...Array(40).fill(429)])

    const waiting = await login(DEMO, DEFAULT_DEMO_PASSWORD)
    expect([waiting.statusCode, waiting.json().code, waiting.headers['retry-after']]).toEqual([
      429,
      'E_TOO_MANY_LOGIN_ATTEMPTS',
      '900',
    ])
    // One second of the 900 is left. At 10:15:00 exactly the row's window start equals now minus
    // the window, which is old enough for the row to be deleted, so the next sign-in passes.
    await setClock('2026-05-04T10:14:59.000Z')
    expect((await login(DEMO, DEFAULT_DEMO_PASSWORD)).headers['retry-after']).toBe('1')
    await setClock('2026-05-04T10:15:00.000Z')
    expect((await login(DEMO, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200)
  })

  it.skipIf(TEST_WORKERS > 1)(
    'lock out only the client that sent them: other clients are slowed down, and the owner gets in',
    async () => {
      const slowdownMs = 300
      await backend({ loginSlowdownMs: slowdownMs })
      expect(await statusesOf(10, DEMO, WRONG, '10.0.0.66')).toEqual(Array(10).fill(400))
      expect((await login(DEMO, DEFAULT_DEMO_PASSWORD, '10.0.0.66')).statusCode).toBe(429)

      // The ten failures also filled the count of the address itself, which slows other clients
      // but does not lock them. The wrong password has to come first: a right one deletes that
      // count, and the next client would no longer be slowed.
      for (const [client, password, status] of [
        ['10.0.0.2', WRONG, 400],
        ['10.0.0.3', DEFAULT_DEMO_PASSWORD, 200],
      ] as const) {
        // Measured in real time, because the pause really passes while the backend's clock stands
        // still.
        const started = Date.now()
        expect((await login(DEMO, password, client)).statusCode).toBe(status)
        expect(Date.now() - started).toBeGreaterThanOrEqual(slowdownMs)
      }
      // The owner's success clears the address's count and that of the owner's client, but not the
      // lock of the client that sent the failures.
      expect((await login(DEMO, DEFAULT_DEMO_PASSWORD, '10.0.0.66')).statusCode).toBe(429)
    },
  )

  // Nine failures and the right attempt bring the count to ten, and the success then deletes it.
  // Without that, the second round would be answered 429.
  it('leave the right password alone below the limit, and a sign-in starts the count afresh', async () => {
    await backend()
    for (let round = 0; round < 2; round += 1) {
      expect(await statusesOf(9, DEMO, WRONG)).toEqual(Array(9).fill(400))
      expect((await login(DEMO, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200)
    }
  })

  it('count for the address in any letter case, and for no other address', async () => {
    await backend()
    await statusesOf(10, ' Demo@Oxmira.TEST ', WRONG)
    expect((await login(DEMO, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(429)
    expect((await login(SEED.users.lena.email, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200)
  })

  // An attempt is counted as a failure when it begins, before its outcome is known; otherwise far
  // more than ten of the 50 could pass before the first failure was written. The order of the
  // answers is not fixed, so they are counted by status.
  it('sent at the same time see each other', async () => {
    await backend()
    const answers = await Promise.all(Array.from({ length: 50 }, () => login(DEMO, WRONG)))
    const statuses = answers.map((answer) => answer.statusCode)
    expect(statuses.filter((status) => status === 400)).toHaveLength(10)
    expect(statuses.filter((status) => status === 429)).toHaveLength(40)
  })
})

describe('failed sign-ins of one client', () => {
  // Five addresses with one failure each stay far below the limit per address, so the 429 for a
  // sixth can come only from the client's own count.
  it.skipIf(TEST_WORKERS > 1)('stop that client for every address, and no other client', async () => {
    await backend({ loginFailuresPerClient: 5 })
    const addresses = ['a', 'b', 'c', 'd', 'e'].map((name) => `${name}@oxmira.test`)
    for (const address of addresses) expect((await login(address, WRONG, '10.0.0.1')).statusCode).toBe(400)

    expect((await login('f@oxmira.test', WRONG, '10.0.0.1')).statusCode).toBe(429)
    expect((await login(DEMO, DEFAULT_DEMO_PASSWORD, '10.0.0.1')).statusCode).toBe(429)
    expect((await login('f@oxmira.test', WRONG, '10.0.0.2')).statusCode).toBe(400)
    expect((await login(DEMO, DEFAULT_DEMO_PASSWORD, '10.0.0.2')).statusCode).toBe(200)
  })

  // After two failures each right sign-in raises the counts to 3 at its start. The success then
  // deletes those of the address and takes the client's back to 2, so the limit of 3 never blocks
  // the next one.
  it('are the only ones counted: right sign-ins in a row are never throttled', async () => {
    await backend({ loginFailuresPerClient: 3, loginFailuresPerAddress: 3 })
    expect(await statusesOf(2, DEMO, WRONG)).toEqual([400, 400])
    expect(await statusesOf(12, DEMO, DEFAULT_DEMO_PASSWORD)).toEqual(Array(12).fill(200))
  })
})
