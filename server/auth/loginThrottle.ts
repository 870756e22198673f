import type { Backend } from '../context'
import { normaliseEmail } from '../users/emailAddress'

interface Counter {
  key: string
  /** Failures allowed in one window; 0 counts nothing. */
  limit: number
}

/**
 * A sign-in attempt counts for its address from its client, for its client, and for its address.
 * The first two lock (a client that used up its failures for an address, or for all addresses,
 * waits for the window's end); the address's own count only slows every other client down, so that
 * a stranger's failures never lock the owner out.
 */
function countersOf(backend: Backend, email: string, client: string) {
  const { loginFailuresPerAddress, loginFailuresPerClient } = backend.config
  const address = normaliseEmail(email)
  return {
    locks: [
      { key: `address-client:${client}:${address}`, limit: loginFailuresPerAddress },
      { key: `client:${client}`, limit: loginFailuresPerClient },
    ] satisfies [Counter, Counter],
    slows: { key: `address:${address}`, limit: loginFailuresPerAddress } satisfies Counter,
  }
}

/** How a sign-in attempt may go on: not before `waitSeconds`, or after a pause of `slowdownMs`. */
export type SignInAttempt = { waitSeconds: number } | { waitSeconds: null; slowdownMs: number }

/**
 * Starts a sign-in attempt, or gives the seconds to wait while its client has used up the failures
 * of the current window (for its address, or for every address). A started attempt counts as a
 * failure until `signInSucceeded`, so that attempts sent at the same time see each other.
 */
export function beginSignInAttempt(backend: Backend, email: string, client: string): SignInAttempt {
  const { db } = backend
  const now = backend.clock.now()
  const windowMs = backend.config.loginFailureWindowSeconds * 1000
  const { locks, slows } = countersOf(backend, email, client)
  const failuresOf = (key: string) =>
    db.prepare('SELECT failures, window_start FROM login_failures WHERE key = ?').get(key) as
      { failures: number; window_start: number } | undefined
  return db.transaction((): SignInAttempt => {
    db.prepare('DELETE FROM login_failures WHERE window_start <= ?').run(now - windowMs)
    let lockedUntil = 0
    for (const { key, limit } of locks) {
      const row = failuresOf(key)
      if (limit > 0 && row && row.failures >= limit)
        lockedUntil = Math.max(lockedUntil, row.window_start + windowMs)
    }
    if (lockedUntil) return { waitSeconds: Math.ceil((lockedUntil - now) / 1000) }
    const addressFailures = failuresOf(slows.key)?.failures ?? 0
    for (const { key, limit } of [...locks, slows]) {
      if (limit === 0) continue
      db.prepare(
        `INSERT INTO login_failures (key, failures, window_start) VALUES (?, 1, ?)
           ON CONFLICT (key) DO UPDATE SET failures = failures + 1`,
      ).run(key, now)
    }
    const slowed = slows.limit > 0 && addressFailures >= slows.limit
    return { waitSeconds: null, slowdownMs: slowed ? backend.config.loginSlowdownMs : 0 }
  })()
}

/**
 * The attempt was right: its address starts afresh, from this client and from any, and the client's
 * count loses this attempt.
 */
export function signInSucceeded(backend: Backend, email: string, client: string): void {
  const { db } = backend
  const {
    locks: [fromClient, sender],
    slows: address,
  } = countersOf(backend, email, client)
  db.transaction(() => {
    db.prepare('DELETE FROM login_failures WHERE key IN (?, ?)').run(fromClient.key, address.key)
    db.prepare('UPDATE login_failures SET failures = MAX(failures - 1, 0) WHERE key = ?').run(sender.key)
  })()
}
