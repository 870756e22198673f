import type { Backend } from '../context'
import type { TokensAnswer } from './answerSchemas'
import { hashToken, newRefreshToken, newSessionId, signAccessToken, verifyAccessToken } from './tokens'

/** Who is calling, from a valid access token. */
export interface Caller {
  userId: number
  sessionId: string
  /** When this session signed in with a password, ms. */
  signedInAt: number
}

/** The instant at which a chain of renewals that signed in at `signedInAt` ends. */
const chainEnd = (backend: Backend, signedInAt: number) =>
  signedInAt + backend.config.sessionMaxAgeSeconds * 1000

function issueTokens(
  backend: Backend,
  userId: number,
  session: { id: string; signedInAt: number },
  generation: number,
): TokensAnswer {
  const now = backend.clock.now()
  const sessionId = session.id
  const { accessTokenTtlSeconds, refreshTokenTtlSeconds } = backend.config
  const token = signAccessToken(
    { sub: userId, sid: sessionId, gen: generation, iat: now, exp: now + accessTokenTtlSeconds * 1000 },
    backend.secret,
  )
  const refreshToken = newRefreshToken()
  backend.db
    .prepare('INSERT INTO refresh_tokens (hash, session_id, expires_at) VALUES (?, ?, ?)')
    .run(
      hashToken(refreshToken),
      sessionId,
      Math.min(now + refreshTokenTtlSeconds * 1000, chainEnd(backend, session.signedInAt)),
    )
  return { type: 'bearer', token, refreshToken }
}

/** A new sign-in: a session and its first pair of tokens. */
export function signIn(backend: Backend, userId: number): TokensAnswer {
  const session = { id: newSessionId(), signedInAt: backend.clock.now() }
  backend.db
    .prepare('INSERT INTO sessions (id, user_id, signed_in_at) VALUES (?, ?, ?)')
    .run(session.id, userId, session.signedInAt)
  const { token_generation } = backend.db
    .prepare('SELECT token_generation FROM users WHERE id = ?')
    .get(userId) as {
    token_generation: number
  }
  return issueTokens(backend, userId, session, token_generation)
}

/**
 * Trades a refresh token for a new pair; the old refresh token is used up. Null when it is unknown,
 * expired or used before: a second use means that someone else holds a copy, so it ends the whole
 * session (the newer tokens of the chain included), and the user signs in again. A chain also ends
 * at its maximum age from the sign-in (also one begun before its refresh tokens were capped by it).
 */
export function refresh(backend: Backend, refreshToken: string): TokensAnswer | null {
  const { db } = backend
  const hash = hashToken(refreshToken)
  const now = backend.clock.now()
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT r.expires_at, s.id AS session_id, s.signed_in_at, s.user_id, u.token_generation
         FROM refresh_tokens r JOIN sessions s ON s.id = r.session_id JOIN users u ON u.id = s.user_id
         WHERE r.hash = ?`,
      )
      .get(hash) as
      | {
          expires_at: number
          session_id: string
          signed_in_at: number
          user_id: number
          token_generation: number
        }
      | undefined
    if (!row) {
      const used = db.prepare('SELECT session_id FROM used_refresh_tokens WHERE hash = ?').get(hash) as
        { session_id: string } | undefined
      if (used) db.prepare('DELETE FROM sessions WHERE id = ?').run(used.session_id)
      return null
    }
    if (chainEnd(backend, row.signed_in_at) <= now) {
      db.prepare('DELETE FROM sessions WHERE id = ?').run(row.session_id)
      return null
    }
    db.prepare('DELETE FROM refresh_tokens WHERE hash = ?').run(hash)
    if (row.expires_at <= now) return null
    // Remembered until it would have expired anyway; later it is simply unknown.
    db.prepare('DELETE FROM used_refresh_tokens WHERE expires_at <= ?').run(now)
    db.prepare('INSERT INTO used_refresh_tokens (hash, session_id, expires_at) VALUES (?, ?, ?)').run(
      hash,
      row.session_id,
      row.expires_at,
    )
    return issueTokens(
      backend,
      row.user_id,
      { id: row.session_id, signedInAt: row.signed_in_at },
      row.token_generation,
    )
  })()
}

const BEARER = /^bearer +([A-Za-z0-9_.-]+)$/i

/** The caller of a request with a valid "Authorization: bearer …" header, else null. */
export function authenticate(backend: Backend, header: string | undefined): Caller | null {
  const [, token] = (header && BEARER.exec(header.trim())) || []
  if (!token) return null
  const claims = verifyAccessToken(token, backend.secret, backend.clock.now())
  if (!claims) return null
  const session = backend.db
    .prepare(
      `SELECT s.signed_in_at, u.token_generation FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.id = ? AND s.user_id = ?`,
    )
    .get(claims.sid, claims.sub) as { signed_in_at: number; token_generation: number } | undefined
  if (!session || session.token_generation !== claims.gen) return null
  return { userId: claims.sub, sessionId: claims.sid, signedInAt: session.signed_in_at }
}

/** Ends every session of the user but `keep` (their access and refresh tokens stop working). */
export function endOtherSessions(backend: Backend, userId: number, keep: string | null): void {
  backend.db.prepare('DELETE FROM sessions WHERE user_id = ? AND id IS NOT ?').run(userId, keep)
}

/** Makes every access token of the user invalid; with `refresh` also every refresh token. */
export function expireTokens(backend: Backend, userId: number, refresh: boolean): void {
  backend.db.prepare('UPDATE users SET token_generation = token_generation + 1 WHERE id = ?').run(userId)
  if (refresh) endOtherSessions(backend, userId, null)
}
