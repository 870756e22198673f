/*
 * Checks the limits on password-reset mails and registrations by sending more requests than
 * allowed, mostly at the same time, and counting how many pass. Each test starts a backend with
 * just the limits it is about, so a 429 can be traced to one of them. The clock stands still, so a
 * refused request has the whole window still to wait. The outbox shows how many mails really went
 * out.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BackendConfig } from '../config'
import { SEED } from '../seed/fixtures'
import { createHarness, TEST_WORKERS, type Harness, type HarnessResponse } from '../test/harness'

const START = '2026-05-04T10:00:00.000Z'
/**
 * Exactly one window of 3600 seconds after START, the first moment at which a request passes
 * again.
 */
const HOUR_LATER = '2026-05-04T11:00:00.000Z'
const OTHER_CLIENT = '10.0.0.7'

/**
 * Set by `backend`, which each test has to await before it sends anything.
 */
let h: Harness
afterEach(() => h.close())

/** A fresh backend with only the given limits (the test backend has none of its own). */
async function backend(limits: Partial<BackendConfig>) {
  h = await createHarness({ fixedClock: START, requestLimitWindowSeconds: 3600, ...limits })
}

/** A request from this machine, or in one process from another client. */
const post = (url: string, payload: object, client?: string) =>
  h.request({ method: 'POST', url, payload, ...(client ? { remoteAddress: client } : {}) })
const reset = (email: string, client?: string) => post('/api/resetpassword', { email }, client)
/**
 * Everything but the address is the same and valid, so these registrations differ only in what is
 * counted or already taken.
 */
const register = (email: string, client?: string) =>
  post(
    '/api/register',
    { prename: 'Mia', name: 'Sommer', email, password: 'sommer-2026', password_confirmation: 'sommer-2026' },
    client,
  )

/**
 * Starts all requests before waiting for any, so a limit that checks first and counts later would
 * let too many through.
 */
const inParallel = (count: number, send: (index: number) => Promise<HarnessResponse>) =>
  Promise.all(Array.from({ length: count }, (_, index) => send(index)))
/**
 * Sorted because parallel answers have no fixed order. The default sort compares text, which for
 * three-digit codes gives the numeric order.
 */
const statuses = (answers: HarnessResponse[]) => answers.map((answer) => answer.statusCode).sort()
const outbox = async () => (await h.request({ method: 'GET', url: '/__admin/outbox' })).json() as unknown[]

describe('password-reset mails', () => {
  // Requests for an unknown address are counted too, though no mail goes out for them; a limit
  // that applied to known addresses alone would reveal which ones have an account.
  it('go out at most the allowed times per address, and an unknown address is answered alike', async () => {
    await backend({ resetMailsPerAddress: 3 })
    const known = await inParallel(20, () => reset(SEED.users.lena.email))
    const unknown = await inParallel(20, () => reset('niemand@oxmira.test'))
    const expected = [...Array(3).fill(200), ...Array(17).fill(429)]
    expect([statuses(known), statuses(unknown)]).toEqual([expected, expected])
    // The three mails are those to the known address; the three accepted requests for the unknown
    // one add none.
    expect(await outbox()).toHaveLength(3)

    const refused = known.find((answer) => answer.statusCode === 429)!
    const refusedUnknown = unknown.find((answer) => answer.statusCode === 429)!
    expect([refused.headers['retry-after'], refused.json()]).toEqual([
      '3600',
      { code: 'E_TOO_MANY_REQUESTS', message: expect.any(String) },
    ])
    // The refusal must match as well, down to the text of its body.
    expect(refusedUnknown.body).toBe(refused.body)
    // The address counts in any letter case; the window ends an hour after its first request.
    expect((await reset('LENA@Oxmira.TEST')).statusCode).toBe(429)
    await h.setClock(HOUR_LATER)
    expect((await reset(SEED.users.lena.email)).statusCode).toBe(200)
  })

  // Ten different addresses share one client, so the client's count alone can refuse them.
  it.skipIf(TEST_WORKERS > 1)('go out at most the allowed times per client, for any address', async () => {
    await backend({ resetMailsPerClient: 4 })
    const answers = await inParallel(10, (index) => reset(`wer-${index}@oxmira.test`))
    expect(statuses(answers)).toEqual([...Array(4).fill(200), ...Array(6).fill(429)])
    expect((await reset(SEED.users.lena.email)).statusCode).toBe(429)
    expect((await reset(SEED.users.lena.email, OTHER_CLIENT)).statusCode).toBe(200)
    // The first four accepted requests named unknown addresses, and the known one was refused from
    // this client. The single mail belongs to the request from the other client.
    expect(await outbox()).toHaveLength(1)
  })
})

describe('registrations', () => {
  // Every registration uses a new address, so a refusal cannot stem from an account that already
  // exists. The other client still gets its 201 after this one is refused.
  it.skipIf(TEST_WORKERS > 1)('pass at most the allowed times per client', async () => {
    await backend({ registrationsPerClient: 3 })
    const answers = await inParallel(30, (index) => register(`neu-${index}@oxmira.test`))
    expect(statuses(answers)).toEqual([...Array(3).fill(201), ...Array(27).fill(429)])
    const refused = answers.find((answer) => answer.statusCode === 429)!
    expect([refused.headers['retry-after'], refused.json().code]).toEqual(['3600', 'E_TOO_MANY_REQUESTS'])
    expect((await register('anderswo@oxmira.test', OTHER_CLIENT)).statusCode).toBe(201)
  })

  // Names no client address, so it also runs with several workers, where the count has to hold
  // across them. It also shows that requests from the local machine are not exempt.
  it('are counted from this machine too, where every test request comes from', async () => {
    await backend({ registrationsPerClient: 2 })
    const answers = await inParallel(5, (index) => register(`hier-${index}@oxmira.test`))
    expect(statuses(answers)).toEqual([201, 201, 429, 429, 429])
  })
})
