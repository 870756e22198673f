import type { Backend } from '../context'
import { normaliseEmail } from '../users/emailAddress'

interface Counter {
  key: string
  /** Failures allowed in one window; 0 counts nothing. */
  limit: number
}

/** A sign-in attempt counts for its e-mail address and for the client that sends it. */
function countersOf(backend: Backend, email: string, client: string): [Counter, Counter] {
  const { loginFailuresPerAddress, loginFailuresPerClient } = backend.config
  return [
    { key: `address:${normaliseEmail(email)}`, limit: loginFailuresPerAddress },
    { key: `client:${client}`, limit: loginFailuresPerClient },
  ]
}

/**
 * Starts a sign-in attempt, or gives the seconds to wait when its address or its client has used up
 * the failures of the current window. A started attempt counts as a failure until `signInSucceeded`,
 * so that attempts sent at the same time see each other.
 */
export function beginSignInAttempt(backend: Backend, email: string, client: string): number | null {
  const { db } = backend
  const now = backend.clock.now()
  const windowMs = backend.config.loginFailureWindowSeconds * 1000
  const counters = countersOf(backend, email, client).filter((counter) => counter.limit > 0)
  return db.transaction(() => {
    db.prepare('DELETE FROM login_failures WHERE window_start <= ?').run(now - windowMs)
    let blockedUntil = 0
    for (const { key, limit } of counters) {
      const row = db.prepare('SELECT failures, window_start FROM login_failures WHERE key = ?').get(key) as
        { failures: number; window_start: number } | undefined
      if (row && row.failures >= limit) blockedUntil = Math.max(blockedUntil, row.window_start + windowMs)
    }
    if (blockedUntil) return Math.ceil((blockedUntil - now) / 1000)
    for (const { key } of counters) {
      db.prepare(
        `INSERT INTO login_failures (key, failures, window_start) VALUES (?, 1, ?)
           ON CONFLICT (key) DO UPDATE SET failures = failures + 1`,
      ).run(key, now)
    }
    return null
  })()
}

/** The attempt was right: its address starts afresh, and the client's count loses this attempt. */
export function signInSucceeded(backend: Backend, email: string, client: string): void {
  const { db } = backend
  const [address, sender] = countersOf(backend, email, client)
  db.transaction(() => {
    db.prepare('DELETE FROM login_failures WHERE key = ?').run(address.key)
    db.prepare('UPDATE login_failures SET failures = MAX(failures - 1, 0) WHERE key = ?').run(sender.key)
  })()
}
