import type { Clock } from '../clock'
import type { Db } from '../db/schema'

/** The test switches: maintenance, blocked state, injected faults and the log of recent requests. */

export interface MaintenanceSwitch {
  reason?: string
  durationMs?: number
  retryAfterMs?: number
}

export interface BlockedSwitch {
  body?: string
  location?: string
}

export interface FaultRule {
  /** Any method when absent. */
  method?: string
  /** The request path without query; "*" matches any run of characters. */
  path: string
  status?: number
  body?: unknown
  /** Close the connection without an answer. */
  drop?: boolean
  /** Never answer (until the server closes). */
  hang?: boolean
  /** Only the next N matching requests; every one when absent. */
  times?: number
}

export interface LoggedRequest {
  at: string
  method: string
  /** Path and query, with the refresh token removed. */
  url: string
  status: number | null
  authorized: boolean
  origin: string | null
  clientBuild: string | null
  clientVersion: string | null
}

const LOG_SIZE = 500

/** A fault as stored: `remaining` null answers every matching request. */
interface StoredFault extends FaultRule {
  remaining: number | null
}

/** What is switched on; one state for every process that serves the database. */
interface SwitchState {
  maintenance: MaintenanceSwitch | null
  blocked: BlockedSwitch | null
  faults: StoredFault[]
  /** The instant the clock stands at (ISO), or null for the real time. */
  clock: string | null
}

const TABLES = `
CREATE TABLE IF NOT EXISTS test_switches (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL, state TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS request_log (id INTEGER PRIMARY KEY, entry TEXT NOT NULL);`

const pattern = (path: string) => new RegExp(`^${path.split('*').map(escapeRegExp).join('.*')}$`)

const matches = (fault: StoredFault, method: string, path: string) =>
  fault.remaining !== 0 &&
  (!fault.method || fault.method.toUpperCase() === method) &&
  pattern(fault.path).test(path)

/**
 * The test switches. They live in the database, so that every process serving it sees the same
 * state: each request first takes over what changed (`sync`). Without a database they are off for
 * good (the backend runs without its test switches).
 */
export class TestSwitches {
  private state: SwitchState
  private version = -1

  constructor(
    private readonly db: Db | null,
    private readonly clock: Clock,
    private readonly startClock: string | null,
  ) {
    this.state = { maintenance: null, blocked: null, faults: [], clock: startClock }
    db?.exec(TABLES)
  }

  get maintenance(): MaintenanceSwitch | null {
    return this.state.maintenance
  }

  get blocked(): BlockedSwitch | null {
    return this.state.blocked
  }

  /** Takes over the state that this or another process switched last. */
  sync(): void {
    const row = this.db?.prepare('SELECT version, state FROM test_switches WHERE id = 1').get() as
      { version: number; state: string } | undefined
    if (row && row.version !== this.version) this.apply(row.version, JSON.parse(row.state) as SwitchState)
  }

  private apply(version: number, state: SwitchState): void {
    this.version = version
    this.state = state
    this.clock.set(state.clock)
  }

  /** Changes the state for every process, on top of the latest one. */
  private change(update: (state: SwitchState) => void): void {
    const db = this.db
    if (!db) throw new Error('the test switches are off')
    db.transaction(() => {
      this.sync()
      const state = structuredClone(this.state)
      update(state)
      const version = this.version + 1
      db.prepare(
        `INSERT INTO test_switches (id, version, state) VALUES (1, ?, ?)
         ON CONFLICT (id) DO UPDATE SET version = excluded.version, state = excluded.state`,
      ).run(version, JSON.stringify(state))
      this.apply(version, state)
    })()
  }

  setMaintenance(maintenance: MaintenanceSwitch | null): void {
    this.change((state) => (state.maintenance = maintenance))
  }

  setBlocked(blocked: BlockedSwitch | null): void {
    this.change((state) => (state.blocked = blocked))
  }

  addFault(fault: FaultRule): void {
    this.change((state) => state.faults.push({ ...fault, remaining: fault.times ?? null }))
  }

  clearFaults(): void {
    this.change((state) => (state.faults = []))
  }

  /** Stops the clock at `iso`, or lets it follow the real time again with null. */
  setClock(iso: string | null): void {
    if (iso !== null && Number.isNaN(Date.parse(iso))) throw new Error(`not a date: ${iso}`)
    this.change((state) => (state.clock = iso))
  }

  /** The first fault matching the request, counted as used. */
  takeFault(method: string, path: string): FaultRule | null {
    if (!this.state.faults.some((fault) => matches(fault, method, path))) return null
    let taken: StoredFault | null = null
    this.change((state) => {
      taken = state.faults.find((fault) => matches(fault, method, path)) ?? null
      if (taken?.remaining) taken.remaining -= 1
    })
    return taken
  }

  record(entry: LoggedRequest): void {
    const db = this.db
    if (!db) return
    db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare('INSERT INTO request_log (entry) VALUES (?)')
        .run(JSON.stringify(entry))
      db.prepare('DELETE FROM request_log WHERE id <= ?').run(Number(lastInsertRowid) - LOG_SIZE)
    })()
  }

  requests(): LoggedRequest[] {
    if (!this.db) return []
    const rows = this.db.prepare('SELECT entry FROM request_log ORDER BY id').all() as Array<{
      entry: string
    }>
    return rows.map((row) => JSON.parse(row.entry) as LoggedRequest)
  }

  /** Back to normal operation (the request log is emptied too); the clock stays. */
  reset(): void {
    if (!this.db) return
    this.change((state) => Object.assign(state, { maintenance: null, blocked: null, faults: [] }))
    this.db.prepare('DELETE FROM request_log').run()
  }

  /** The state a backend starts in: nothing switched on, the clock as configured. */
  start(): void {
    this.reset()
    if (this.db) this.setClock(this.startClock)
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** Query keys whose values are secrets, as the query parser reads the keys (decoded). */
const SECRET_KEY = /token|password/i

/** A query key as the query parser reads it; null when it cannot be decoded. */
function decodedKey(raw: string): string | null {
  try {
    return decodeURIComponent(raw.replaceAll('+', ' '))
  } catch {
    return null
  }
}

/**
 * A URL as it may be logged: the value of every key that names a token or a password removed,
 * however the key is encoded ("refresh%54oken" reaches the route as "refreshToken"). A key that
 * cannot be decoded loses its value too.
 */
export function redactUrl(url: string): string {
  const start = url.indexOf('?')
  if (start < 0) return url
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=')
      const key = equals < 0 ? pair : pair.slice(0, equals)
      const decoded = decodedKey(key)
      return decoded === null || SECRET_KEY.test(decoded) ? `${key}=[entfernt]` : pair
    })
  return `${url.slice(0, start)}?${pairs.join('&')}`
}
