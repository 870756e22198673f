import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/** The claims of an access token. */
export interface AccessClaims {
  /** User id. */
  sub: number
  /** Session (sign-in) id. */
  sid: string
  /** The user's token generation when issued. */
  gen: number
  /** Issued at, ms. */
  iat: number
  /** Expires at, ms. */
  exp: number
}

// The one algorithm accepted: a token naming any other (or "none") is refused before its signature is read.
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url')

function sign(data: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(data).digest('base64url')
}

export function signAccessToken(claims: AccessClaims, secret: Buffer): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url')
  return `${HEADER}.${payload}.${sign(`${HEADER}.${payload}`, secret)}`
}

/** The claims of a token signed with `secret` and not yet expired at `now`, else null. */
export function verifyAccessToken(token: string, secret: Buffer, now: number): AccessClaims | null {
  const [header, payload, signature, ...rest] = token.split('.')
  if (header !== HEADER || payload === undefined || signature === undefined || rest.length) return null
  const expected = Buffer.from(sign(`${header}.${payload}`, secret))
  const actual = Buffer.from(signature)
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null
  let claims: unknown
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))
  } catch {
    return null
  }
  if (!isClaims(claims) || claims.exp <= now) return null
  return claims
}

function isClaims(value: unknown): value is AccessClaims {
  const claims = value as Partial<AccessClaims> | null
  return (
    typeof claims === 'object' &&
    claims !== null &&
    Number.isInteger(claims.sub) &&
    typeof claims.sid === 'string' &&
    Number.isInteger(claims.gen) &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  )
}

/**
 * A refresh token: 32 random bytes in standard base64, so it holds "+", "/" and "=" that the client
 * must percent-encode in the query.
 */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64')
}

/** Refresh and reset tokens are stored only as this hash. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

export function newSessionId(): string {
  return randomBytes(16).toString('hex')
}
