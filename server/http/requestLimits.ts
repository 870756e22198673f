import fastifyRateLimit, { normalizeIP, type FastifyRateLimitStore } from '@fastify/rate-limit'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Backend } from '../context'
import { ApiError } from './errors'

/** A request as the limits see it: checked already, so with the body of the route's schema. */
interface CheckedRequest<Body> {
  ip: string
  body: Body
}

/** One limit of a route: at most `max` requests per key in the window; 0 counts nothing. */
export interface RequestLimit<Body> {
  max: number
  /** The counter that a request counts for, such as "reset-address:" and the address. */
  key: (request: CheckedRequest<Body>) => string
}

/**
 * The rate-limit plugin's counters, kept in SQLite so that every process that serves the database
 * counts alike, on the backend's clock (which tests set). A window begins with its key's first
 * request.
 */
function databaseStore(backend: Backend) {
  const { db, clock } = backend
  return class DatabaseStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      windowMs: number,
    ) {
      const now = clock.now()
      let counted: { hits: number; window_end: number }
      try {
        counted = db.transaction(() => {
          db.prepare('DELETE FROM request_counts WHERE window_end <= ?').run(now)
          return db
            .prepare(
              `INSERT INTO request_counts (key, hits, window_end) VALUES (?, 1, ?)
               ON CONFLICT (key) DO UPDATE SET hits = hits + 1 RETURNING hits, window_end`,
            )
            .get(key, now + windowMs) as { hits: number; window_end: number }
        })()
      } catch (error) {
        callback(error as Error)
        return
      }
      callback(null, { current: counted.hits, ttl: counted.window_end - now })
    }

    child(): FastifyRateLimitStore {
      return this
    }
  }
}

/** The client a request comes from; an IPv6 client by its /64 network, as the plugin counts it. */
export const clientOf = (request: { ip: string }) => normalizeIP(request.ip)

/** Makes `limitRequests` available to the routes of `scope`. */
export async function installRequestLimits(scope: FastifyInstance, backend: Backend): Promise<void> {
  await scope.register(fastifyRateLimit, { global: false, store: databaseStore(backend) })
}

/**
 * A hook (after the body is checked, so that keys may come from it) that counts the request for each
 * limit and refuses it with 429 and "Retry-After" (seconds) while any of them is used up.
 */
export function limitRequests<Body = unknown>(
  scope: FastifyInstance,
  backend: Backend,
  limits: Array<RequestLimit<Body>>,
) {
  const timeWindow = backend.config.requestLimitWindowSeconds * 1000
  const counters = limits
    .filter((limit) => limit.max > 0)
    .map((limit) =>
      scope.createRateLimit({
        max: limit.max,
        timeWindow,
        keyGenerator: (request) => limit.key(request as CheckedRequest<Body>),
      }),
    )
  return async (request: FastifyRequest, reply: FastifyReply) => {
    let waitSeconds = 0
    for (const count of counters) {
      const counted = await count(request)
      if (!counted.isAllowed && counted.isExceeded) waitSeconds = Math.max(waitSeconds, counted.ttlInSeconds)
    }
    if (waitSeconds) {
      reply.header('Retry-After', String(waitSeconds))
      throw new ApiError(429, 'E_TOO_MANY_REQUESTS', 'Zu viele Anfragen. Bitte warte kurz.')
    }
  }
}
