/*
 * Exercises sign-in, renewal, registration, password reset and account changes over HTTP against a
 * seeded backend. Tests share the backend in `h`, so accounts, used tokens and mails left by one
 * test are still there for the next, and the order of the tests matters. Where a test needs its
 * own clock or lifetimes, it builds a second harness and closes it itself. Tokens come from the
 * login route, from the harness's `signIn`, or straight from `signIn` in `./sessions` when a test
 * needs many of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'
import { createHarness, type Harness } from '../test/harness'
import { signIn } from './sessions'

/**
 * Shared by the whole file: the last group changes the password of `fresh` and the address of
 * `kai`, so a test that signs in with their seeded data has to run before it.
 */
let h: Harness
beforeAll(async () => {
  h = await createHarness()
})
afterAll(() => h.close())

const login = (email: string, password: string) =>
  h.request({ method: 'POST', url: '/api/login', payload: { email, password } })
/**
 * The encoding matters: a token may hold "+", which a query string reads as a blank, and "/" or
 * "=".
 */
const refresh = (token: string) =>
  h.request({ method: 'POST', url: `/api/refresh?refreshToken=${encodeURIComponent(token)}` })
const user = (authorization: string) =>
  h.request({ method: 'GET', url: '/api/user', headers: { authorization } })

describe('sign-in', () => {
  it('answers a bearer token and a refresh token', async () => {
    const response = await login(SEED.users.demo.email, DEFAULT_DEMO_PASSWORD)
    expect(response.statusCode).toBe(200)
    expect(response.json()).toEqual({
      type: 'bearer',
      token: expect.any(String),
      refreshToken: expect.any(String),
    })
  })

  // The blanks around the address have to be dropped as well for this sign-in to work.
  it('ignores the letter case of the address', async () => {
    expect((await login(' Demo@Oxmira.TEST ', DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200)
  })

  // A wrong password and an unknown address share one code, so the code does not tell whether an
  // account exists. Text that is no address at all gets a code of its own.
  it.each([
    ['a wrong password', SEED.users.demo.email, 'falsch-falsch', 'E_INCORRECT_PASSWORD_WORDPRESS'],
    ['an unknown address', 'niemand@oxmira.test', DEFAULT_DEMO_PASSWORD, 'E_INCORRECT_PASSWORD_WORDPRESS'],
    ['no address at all', 'kein-at-zeichen', DEFAULT_DEMO_PASSWORD, 'E_INVALID_EMAIL_WORDPRESS'],
  ])('answers 400, never 401, for %s', async (_, email, password, code) => {
    const response = await login(email, password)
    expect([response.statusCode, response.json().code]).toEqual([400, code])
  })
})

describe('renewal', () => {
  it('rotates a refresh token holding "+" and "/": the new one works, the old one is used up', async () => {
    // Standard base64 of 32 random bytes: sign in until a token holds both characters.
    let tokens = (await login(SEED.users.demo.email, DEFAULT_DEMO_PASSWORD)).json()
    // Roughly one token in four holds both characters, so a few tries normally do; the bound of
    // 200 turns a changed token format into a failed test instead of an endless loop.
    for (let tries = 0; !/\+/.test(tokens.refreshToken) || !/\//.test(tokens.refreshToken); tries += 1) {
      expect(tries).toBeLessThan(200)
      // Calls the session code directly, which spares a login request for each try.
      tokens = signIn(h.backend, SEED.users.demo.id)
    }
    const renewed = await refresh(tokens.refreshToken)
    expect(renewed.statusCode).toBe(200)
    const next = renewed.json()
    expect(next.refreshToken).not.toBe(tokens.refreshToken)
    expect((await user(`Bearer ${next.token}`)).statusCode).toBe(200)
    // Has to stay the last step: presenting a used token ends its chain, and the access token
    // checked above would then be refused too.
    expect((await refresh(tokens.refreshToken)).statusCode).toBe(401)
  })

  // Two sign-ins of the same user start two separate chains. Reuse in one of them must end that
  // chain, its newest tokens included, without touching the other.
  it('ends the whole chain when a used refresh token comes again, and leaves other sign-ins alone', async () => {
    const email = SEED.users.lena.email
    const otherDevice = (await login(email, DEFAULT_DEMO_PASSWORD)).json()
    const stolen = (await login(email, DEFAULT_DEMO_PASSWORD)).json()
    const renewed = (await refresh(stolen.refreshToken)).json()

    // The properties are evaluated from top to bottom, and that order is the test. The reuse comes
    // first because it ends the chain; `nextRenewal` then presents a token that was never used
    // before, so its 401 can come only from the ended chain.
    const outcomes = {
      reuse: (await refresh(stolen.refreshToken)).statusCode,
      nextRenewal: (await refresh(renewed.refreshToken)).statusCode,
      accessToken: (await user(`Bearer ${renewed.token}`)).statusCode,
      otherDevice: (await refresh(otherDevice.refreshToken)).statusCode,
      signInAgain: (await login(email, DEFAULT_DEMO_PASSWORD)).statusCode,
    }
    expect(outcomes).toEqual({
      reuse: 401,
      nextRenewal: 401,
      accessToken: 401,
      otherDevice: 200,
      signInAgain: 200,
    })
  })

  // Here "/" and "=" are escaped but "+" is left raw, so the query parser hands the server a blank
  // in its place. The renewal has to find the token all the same.
  it('takes a "+" that arrived unencoded as a blank', async () => {
    let tokens = signIn(h.backend, SEED.users.demo.id)
    // About half of all tokens hold a "+", so this loop ends after a few rounds.
    while (!tokens.refreshToken!.includes('+')) tokens = signIn(h.backend, SEED.users.demo.id)
    const response = await h.request({
      method: 'POST',
      url: `/api/refresh?refreshToken=${tokens.refreshToken!.replace(/\//g, '%2F').replace(/=/g, '%3D')}`,
    })
    expect(response.statusCode).toBe(200)
  })

  // The second case sends the parameter with an empty value, and it too is answered as a failed
  // renewal, not as a validation error.
  it.each([
    ['an unknown token', 'abc'],
    ['no token', ''],
  ])('answers 401 for %s', async (_, token) => {
    expect((await refresh(token)).statusCode).toBe(401)
  })

  // Without `refresh` the admin call expires access tokens alone, so the renewal still works; with
  // `refresh: true` it takes the refresh tokens as well. The token sent last has not been used
  // before, so its 401 comes from the expiry and not from reuse.
  it('renews after the access tokens were expired, and not when the refresh tokens went too', async () => {
    const tokens = (await login(SEED.users.kai.email, DEFAULT_DEMO_PASSWORD)).json()
    await h.request({
      method: 'POST',
      url: '/__admin/expire-tokens',
      payload: { email: SEED.users.kai.email },
    })
    expect((await user(`Bearer ${tokens.token}`)).statusCode).toBe(401)
    const renewed = (await refresh(tokens.refreshToken)).json()
    expect((await user(`Bearer ${renewed.token}`)).statusCode).toBe(200)
    await h.request({
      method: 'POST',
      url: '/__admin/expire-tokens',
      payload: { email: SEED.users.kai.email, refresh: true },
    })
    expect((await refresh(renewed.refreshToken)).statusCode).toBe(401)
  })

  // The chain's age counts from the sign-in and is not extended by renewing. With refresh tokens
  // lasting 90 days, the one issued on day 59 would run until day 149, so the refusal on day 60
  // can come only from the age of the chain.
  it('ends a chain of renewals at its maximum age from the sign-in, by default after 60 days', async () => {
    // Adds whole days of 86,400,000 ms in UTC: `days(20)` is 2026-05-24T10:00:00.000Z and
    // `days(60)` is 2026-07-03T10:00:00.000Z.
    const days = (count: number) =>
      new Date(Date.parse('2026-05-04T10:00:00Z') + count * 86_400_000).toISOString()
    // Refresh tokens that would last longer than the chain may.
    const chains = await createHarness({ fixedClock: days(0), refreshTokenTtlSeconds: 90 * 86_400 })
    // The file's `refresh` talks to the shared backend, so this harness needs a helper of its own.
    const renew = (token: string) =>
      chains.request({ method: 'POST', url: `/api/refresh?refreshToken=${encodeURIComponent(token)}` })
    const signedIn = await chains.request({
      method: 'POST',
      url: '/api/login',
      payload: { email: SEED.users.demo.email, password: DEFAULT_DEMO_PASSWORD },
    })
    let refreshToken: string = signedIn.json().refreshToken
    // Each round passes on the newest token, since sending a used one would end the chain early.
    // The day stands in the compared pair so that a failure names it.
    for (const day of [20, 40, 59]) {
      await chains.setClock(days(day))
      const renewed = await renew(refreshToken)
      expect([day, renewed.statusCode]).toEqual([day, 200])
      refreshToken = renewed.json().refreshToken
    }
    // Exactly 60 days after the sign-in is already too late; the limit itself is excluded.
    await chains.setClock(days(60))
    expect((await renew(refreshToken)).statusCode).toBe(401)
    await chains.close()
  })

  // The token lives 60 seconds and the clock moves on by 61, so the check lies just past the end
  // and says nothing about the exact second.
  it('refuses an access token after its lifetime', async () => {
    const short = await createHarness({ accessTokenTtlSeconds: 60, fixedClock: '2026-05-04T10:00:00Z' })
    const headers = await short.signIn()
    await short.setClock('2026-05-04T10:01:01Z')
    expect((await short.request({ method: 'GET', url: '/api/user', headers })).statusCode).toBe(401)
    await short.close()
  })
})

describe('registration and password reset', () => {
  // A valid registration that the tests below spread and then override, so that a refusal comes
  // from the overridden field.
  const registration = {
    prename: 'Mia',
    name: 'Sommer',
    email: 'mia@oxmira.test',
    password: 'sommer-2026',
    password_confirmation: 'sommer-2026',
  }

  it('registers without signing in, then refuses the same address with 409', async () => {
    const first = await h.request({ method: 'POST', url: '/api/register', payload: registration })
    expect(first.statusCode).toBe(201)
    const again = await h.request({
      method: 'POST',
      url: '/api/register',
      payload: { ...registration, email: 'MIA@oxmira.test' },
    })
    expect([again.statusCode, again.json().code]).toEqual([409, 'E_USER_EXISTS'])
    const tokens = (await login(registration.email, registration.password)).json()
    const info = (await user(`Bearer ${tokens.token}`)).json()
    // `toMatchObject` ignores further properties of the user, but the tracker list must have
    // exactly this one entry, without a weight.
    expect(info).toMatchObject({
      prename: 'Mia',
      gender: null,
      trackers: [{ calories_adjusted: 0, weight: null }],
    })
  })

  // The "ö" can be one character (U+00F6) or an "o" followed by a combining mark (U+0308). Both
  // must lead to one account, or two people could hold addresses that look identical.
  it('takes an address in every Unicode spelling and letter case as the same one', async () => {
    const composed = 'j\u00f6rg@oxmira.test'
    const first = await h.request({
      method: 'POST',
      url: '/api/register',
      payload: { ...registration, email: composed },
    })
    expect([first.statusCode, first.json().email]).toEqual([201, composed])
    // The first two spellings collide with the account just registered, the full-width ones with
    // the seeded demo account. Folding full-width letters takes compatibility normalisation
    // (NFKC); plain NFC would leave them distinct.
    for (const email of [
      'jo\u0308rg@oxmira.test',
      'J\u00d6RG@oxmira.test',
      // Full-width letters of the same address.
      '\uff44emo@oxmira.test',
      '\uff24\uff25\uff2d\uff2f@oxmira.test',
    ]) {
      const again = await h.request({
        method: 'POST',
        url: '/api/register',
        payload: { ...registration, email },
      })
      expect([email, again.statusCode]).toEqual([email, 409])
    }
    // Sign-in has to fold addresses as registration does, or an account could not be reached by
    // another spelling of its own address.
    expect((await login('jo\u0308rg@oxmira.test', registration.password)).statusCode).toBe(200)
    expect((await login('\uff44emo@oxmira.test', DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200)
  })

  // The short password is repeated in its confirmation so that its length is the reason for the
  // refusal, not a mismatch. U+202E turns the text after it around on screen, so "aiM" would be
  // displayed as "Mia".
  it.each([
    ['a mismatching confirmation', { password_confirmation: 'anders-2026' }],
    ['a short password', { password: 'kurz', password_confirmation: 'kurz' }],
    ['markup in the name', { prename: '<b>Mia</b>' }],
    ['a name of 33 characters', { name: 'x'.repeat(33) }],
    ['an unknown key', { admin: true }],
    ['a NUL in the name', { name: 'Sommer\u0000' }],
    ['a direction override in the first name', { prename: '\u202eaiM' }],
    ['a control character in the e-mail address', { email: 'neu2\u0007@oxmira.test' }],
  ])('refuses %s with 422', async (_, change) => {
    const response = await h.request({
      method: 'POST',
      url: '/api/register',
      payload: { ...registration, email: 'neu2@oxmira.test', ...change },
    })
    expect([response.statusCode, response.json().code]).toEqual([422, 'E_VALIDATION_FAILED'])
    // A 400 here shows that the refused registration left no account with this address and
    // password. Each case adds a failed sign-in for the same address; the eight stay within the
    // ten allowed before the answer becomes 429.
    expect((await login('neu2@oxmira.test', registration.password)).statusCode).toBe(400)
  })

  it('answers the same for known and unknown addresses and mails only the known', async () => {
    const known = await h.request({
      method: 'POST',
      url: '/api/resetpassword',
      payload: { email: SEED.users.lena.email },
    })
    const unknown = await h.request({
      method: 'POST',
      url: '/api/resetpassword',
      payload: { email: 'wer@oxmira.test' },
    })
    // The two answers are compared with each other, body included, so that a reset request does
    // not reveal which addresses have an account.
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body])
    const outbox = (await h.request({ method: 'GET', url: '/__admin/outbox' })).json()
    // The whole outbox is compared, so a reset mail requested by an earlier test on the shared
    // backend would break this.
    expect(outbox.map((mail: { recipient: string }) => mail.recipient)).toEqual([SEED.users.lena.email])
  })
})

describe('changing e-mail and password', () => {
  // The clock moves 360 seconds past the sign-in while 300 are allowed. The access token itself is
  // still accepted: the answer is 400 with its own code, not the 401 of an expired session.
  it('needs a recent sign-in', async () => {
    const old = await createHarness({ fixedClock: '2026-05-04T10:00:00Z', recentSignInSeconds: 300 })
    const headers = await old.signIn()
    await old.setClock('2026-05-04T10:06:00Z')
    const response = await old.request({
      method: 'POST',
      url: '/api/user',
      headers,
      payload: { email: 'neu@example.org' },
    })
    expect([response.statusCode, response.json().code]).toEqual([400, 'E_RECENT_LOGIN_REQUIRED'])
    await old.close()
  })

  // Both sessions belong to the same user; the one that sends the change must survive it, while
  // the other loses its access token at once.
  it('changes the password and ends the other sessions but this one', async () => {
    const email = SEED.users.fresh.email
    const other = await h.signIn(email)
    const current = await h.signIn(email)
    const change = await h.request({
      method: 'POST',
      url: '/api/user',
      headers: current,
      payload: { password: 'ein-neues-passwort', password_confirmation: 'ein-neues-passwort' },
    })
    expect(change.statusCode).toBe(200)
    expect((await user(other.authorization)).statusCode).toBe(401)
    expect((await user(current.authorization)).statusCode).toBe(200)
    // The old password has to stop working as well as the new one starting to.
    expect((await login(email, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(400)
    expect((await login(email, 'ein-neues-passwort')).statusCode).toBe(200)
  })

  it('changes the e-mail, refusing one that another account has, and ends the other sessions', async () => {
    const other = await h.signIn(SEED.users.kai.email)
    const headers = await h.signIn(SEED.users.kai.email)
    const taken = await h.request({
      method: 'POST',
      url: '/api/user',
      headers,
      payload: { email: SEED.users.demo.email },
    })
    expect([taken.statusCode, taken.json().code]).toEqual([409, 'E_USER_EXISTS'])
    // "demo" in full-width letters: changing an address must apply the same folding as
    // registration, or this would slip past the check for taken addresses.
    const takenInFullWidth = await h.request({
      method: 'POST',
      url: '/api/user',
      headers,
      payload: { email: '\uff44\uff45\uff4d\uff4f@oxmira.test' },
    })
    expect(takenInFullWidth.statusCode).toBe(409)
    const changed = await h.request({
      method: 'POST',
      url: '/api/user',
      headers,
      payload: { email: 'kai.neu@oxmira.test' },
    })
    expect(changed.json().email).toBe('kai.neu@oxmira.test')
    // As with a password change, the other session ends and the one that made the change goes on.
    expect((await user(other.authorization)).statusCode).toBe(401)
    expect((await user(headers.authorization)).statusCode).toBe(200)
  })
})
