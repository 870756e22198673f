/*
 * Tests what opening an older database file does to it, using real files in temporary folders and
 * requests injected into the whole server. The first suite loads an SQL dump, lets the server
 * migrate it and compares its answers with recorded ones, then writes and restarts. Its tests
 * share one server, one folder and a token cache, so they build on each other in order. The second
 * suite makes a current file, sets it back to version 1 and reopens it to watch only the address
 * step run.
 */
import Database from 'better-sqlite3'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { DEFAULT_DEMO_PASSWORD } from '../seed/fixtures'

/**
 * A database file written before the daily totals were kept (the demo users but Jonas, seeded at
 * NOW), and the answers that backend gave on it.
 */
const BEFORE_SQL = new URL('./fixtures/before-daily-totals.sql', import.meta.url)
const BEFORE_ANSWERS = new URL('./fixtures/before-daily-totals.answers.json', import.meta.url)
const NOW = '2026-03-04T10:00:00Z'

let dir: string
let app: FastifyInstance
const tokens = new Map<string, string>()

/**
 * Reads `dir` at the time of the call, so it works only after `beforeAll` has set it; a second
 * call reopens the same file, as a restart would.
 */
const openApp = () =>
  buildServer({
    config: {
      databasePath: join(dir, 'oxmira.sqlite'),
      dataDir: dir,
      fixedClock: NOW,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    },
  })

/**
 * Signs in on the first request of an address and reuses that token for later ones.
 */
async function as(email: string, method: 'GET' | 'POST', url: string, payload?: object) {
  if (!tokens.has(email)) {
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password: DEFAULT_DEMO_PASSWORD },
    })
    tokens.set(email, login.json().token)
  }
  return app.inject({ method, url, payload, headers: { authorization: `Bearer ${tokens.get(email)}` } })
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'oxmira-migration-'))
  // Written with the bare driver, since opening it through the backend would create the current
  // schema before the dump is loaded.
  const file = new Database(join(dir, 'oxmira.sqlite'))
  file.exec(readFileSync(BEFORE_SQL, 'utf8'))
  file.close()
  app = await openApp()
})
afterAll(async () => {
  await app.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('a database file from before the daily totals', () => {
  // Read while the tests are collected, because `it.each` needs the keys before any `beforeAll`
  // runs.
  const answers = JSON.parse(readFileSync(BEFORE_ANSWERS, 'utf8')) as Record<string, unknown>

  it.each(Object.keys(answers))('gives the same answer to %s', async (key) => {
    const [email, url] = key.split(' ')
    if (!email || !url) throw new Error(`An answer is keyed "email address": ${key}`)
    const response = await as(email, 'GET', url)
    expect(response.statusCode).toBe(200)
    expect(response.json()).toEqual(answers[key])
  })

  // Must come after the comparisons above: the water it adds would change the recorded answers.
  it('is migrated once and keeps adding to the filled totals, also after a restart', async () => {
    const email = 'lena@oxmira.test'
    const before = (await as(email, 'GET', '/api/user')).json().trackers[0]
    await as(email, 'POST', '/api/tracker', { water: 0.5 })
    await app.close()
    app = await openApp()
    // Forces a fresh sign-in, so that the reopened file has to serve that too.
    tokens.clear()
    const after = (await as(email, 'GET', '/api/user')).json().trackers[0]
    expect(after.water_recorded).toBe(before.water_recorded + 0.5)
    expect(after.__meta__).toEqual(before.__meta__)
    expect(app.backend.db.pragma('user_version', { simple: true })).toBeGreaterThan(0)
  })
})

describe('a database file whose addresses were stored in another Unicode form', () => {
  const decomposed = 'jo\u0308rg@oxmira.test'
  // Kai's address with a full-width "k": the same address as Kai's own once normalised.
  const fullWidthKai = '\uff4bai@oxmira.test'
  let older: string

  beforeAll(async () => {
    older = mkdtempSync(join(tmpdir(), 'oxmira-addresses-'))
    const config = {
      databasePath: join(older, 'oxmira.sqlite'),
      dataDir: older,
      demoPassword: DEFAULT_DEMO_PASSWORD,
    }
    const made = await buildServer({ config })
    const { db } = made.backend
    // Borrowed from a seeded user, so that the inserted accounts accept the demo password.
    const hash = (
      db.prepare('SELECT password_hash FROM users WHERE email = ?').get('demo@oxmira.test') as {
        password_hash: string
      }
    ).password_hash
    // Plain SQL stores the addresses exactly as given; the prename "Alt" marks these rows for the
    // query after the migration.
    for (const email of [decomposed, fullWidthKai]) {
      db.prepare(
        "INSERT INTO users (email, password_hash, external_id, prename, created_at) VALUES (?, ?, '', 'Alt', 0)",
      ).run(email, hash)
    }
    // As the version before stored them.
    db.pragma('user_version = 1')
    await made.close()
  })
  afterAll(() => rmSync(older, { recursive: true, force: true }))

  it('stores them normalised, leaves one that would take another account’s address, and signs in', async () => {
    const reopened = await buildServer({
      config: {
        databasePath: join(older, 'oxmira.sqlite'),
        dataDir: older,
        demoPassword: DEFAULT_DEMO_PASSWORD,
      },
    })
    const stored = reopened.backend.db
      .prepare("SELECT email FROM users WHERE prename = 'Alt' ORDER BY id")
      .all()
      .map((row) => (row as { email: string }).email)
    // The first address is composed to "ö"; the second stays, because its normal form already
    // belongs to Kai.
    expect(stored).toEqual(['j\u00f6rg@oxmira.test', fullWidthKai])
    const login = (email: string) =>
      reopened.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email, password: DEFAULT_DEMO_PASSWORD },
      })
    expect((await login('j\u00f6rg@oxmira.test')).statusCode).toBe(200)
    // The decomposed spelling still signs in, which requires the login to normalise what was typed
    // before looking it up.
    expect((await login(decomposed)).statusCode).toBe(200)
    const kai = (await login('kai@oxmira.test')).json().token
    const user = await reopened.inject({
      method: 'GET',
      url: '/api/user',
      headers: { authorization: `Bearer ${kai}` },
    })
    expect(user.json().email).toBe('kai@oxmira.test')
    await reopened.close()
  })
})
