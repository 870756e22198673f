/*
 * Registers the HTTP side of the test switches as one Fastify scope under `ADMIN_PREFIX`. A hook
 * first refuses callers from elsewhere and changes that are not JSON; then a schema checks the
 * body where a route declares one, and the handler passes it to `backend.switches`. Those setters
 * store the new state in the database and apply it before they return, so a handler can answer
 * with the state just set. Resetting also seeds the database again, and expiring tokens works on a
 * user's sessions instead of the switches.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { Backend } from '../context'
import { expireTokens } from '../auth/sessions'
import { ApiError, notFound } from '../http/errors'
import { ADMIN_PREFIX } from '../http/hooks'
import { typedRoutes } from '../http/typedRoutes'
import { seedDatabase } from '../seed/seed'
import { findUserByEmail } from '../users/repository'

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/
/** A Host header naming this machine, with or without a port. */
const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i
/**
 * Parameters may follow, as in "application/json; charset=utf-8", but a longer type such as
 * "application/json-patch+json" does not match.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i

/**
 * Builds a body schema. The `const` type parameters keep property names and the required list as
 * literals, so that a handler's body type can be derived from the schema; a `required` name that
 * is not a property fails the type check. Without a list every property is optional.
 */
const object = <const P extends Record<string, object>, const R extends ReadonlyArray<keyof P & string> = []>(
  properties: P,
  required?: R,
) => ({ type: 'object', additionalProperties: false, required: required ?? [], properties }) as const
const text = { type: 'string', maxLength: 2000 } as const
const millis = { type: 'integer', minimum: 0 } as const

/**
 * Whether a request may reach the switches. Besides the socket, the Host must name this machine (a
 * page whose name was rebound to 127.0.0.1 sends its own name) and an Origin may only be this
 * address itself (a page elsewhere in a browser on this machine sends its own).
 */
function fromThisMachine(request: FastifyRequest): boolean {
  const host = request.headers.host ?? ''
  const origin = request.headers.origin
  return (
    LOOPBACK.test(request.socket.remoteAddress ?? '') &&
    LOOPBACK_HOST.test(host) &&
    (origin === undefined || origin === `http://${host}`)
  )
}

/**
 * The test switches under "/__admin", answering callers on this machine only. Switches that change
 * something take JSON alone: a form or a "simple" request of a web page cannot send it.
 */
export function adminRoutes(app: FastifyInstance, backend: Backend): void {
  const { switches } = backend
  app.register(
    async (scope) => {
      const admin = typedRoutes(scope)
      // `onRequest` runs before Fastify parses the body, so a refused request is turned away
      // without its body being read.
      admin.addHook('onRequest', async (request) => {
        if (!fromThisMachine(request)) throw notFound()
        // Holds for `/reset` and `DELETE /faults` too, although their handlers read no body: the
        // caller still has to send the JSON content type.
        if (
          !['GET', 'HEAD'].includes(request.method) &&
          !JSON_TYPE.test(request.headers['content-type'] ?? '')
        ) {
          throw new ApiError(415, 'E_UNSUPPORTED_MEDIA_TYPE', 'Die Test-Schalter nehmen nur JSON an.')
        }
      })

      admin.post('/reset', async () => {
        // Clears maintenance, the blocked state, the faults and the request log, but leaves the
        // clock where `/clock` put it.
        switches.reset()
        await seedDatabase(backend)
        return { reset: true }
      })

      admin.post(
        '/maintenance',
        {
          schema: {
            body: object(
              { active: { type: 'boolean' }, reason: text, durationMs: millis, retryAfterMs: millis },
              ['active'],
            ),
          },
        },
        async (request) => {
          // `active` only chooses between storing and clearing: `{ active: true, durationMs: 60000
          // }` stores `{ durationMs: 60000 }`, while `active: false` stores null and ignores the
          // other fields.
          const { active, ...maintenance } = request.body
          switches.setMaintenance(active ? maintenance : null)
          return { maintenance: switches.maintenance }
        },
      )

      admin.post(
        '/blocked',
        { schema: { body: object({ active: { type: 'boolean' }, body: text, location: text }, ['active']) } },
        async (request) => {
          const { active, ...blocked } = request.body
          switches.setBlocked(active ? blocked : null)
          return { blocked: switches.blocked }
        },
      )

      admin.post(
        '/faults',
        {
          schema: {
            body: object(
              {
                method: { type: 'string', maxLength: 10 },
                path: { type: 'string', minLength: 1, maxLength: 500 },
                status: { type: 'integer', minimum: 100, maximum: 599 },
                body: {},
                drop: { type: 'boolean' },
                hang: { type: 'boolean' },
                times: { type: 'integer', minimum: 1 },
              },
              ['path'],
            ),
          },
        },
        async (request) => {
          // Rules are appended and the first match wins, so an earlier rule for the same path
          // answers until it is used up. With `times: 2` it answers two requests; without `times`
          // it stays until the faults are cleared.
          switches.addFault(request.body)
          return { added: true }
        },
      )
      admin.delete('/faults', async () => {
        switches.clearFaults()
        return { cleared: true }
      })

      admin.post(
        '/clock',
        {
          schema: {
            body: object({ iso: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'null' }] } }, ['iso']),
          },
        },
        async (request) => {
          // `iso` is required but may be null: going back to real time has to be said outright,
          // and an empty object is refused. The schema checks type and length alone, so the date
          // is parsed here; `setClock` would throw a plain error for the same text instead of this
          // 422.
          const { iso } = request.body
          if (iso !== null && Number.isNaN(Date.parse(iso))) {
            throw new ApiError(422, 'E_VALIDATION_FAILED', 'Kein gültiger Zeitpunkt.')
          }
          switches.setClock(iso)
          return { now: new Date(backend.clock.now()).toISOString(), today: backend.clock.today() }
        },
      )

      admin.post(
        '/expire-tokens',
        { schema: { body: object({ email: text, refresh: { type: 'boolean' } }, ['email']) } },
        async (request) => {
          const user = findUserByEmail(backend.db, request.body.email)
          if (!user) throw notFound('Diesen Benutzer gibt es nicht.')
          // Leaving out `refresh` counts as false.
          expireTokens(backend, user.id, request.body.refresh ?? false)
          return { expired: true }
        },
      )

      // Oldest first, and at most the last 500 requests, since `record` drops older rows as it
      // adds new ones. Being a GET, it needs no content type.
      admin.get('/requests', async () => switches.requests())
      admin.get('/outbox', async () =>
        backend.db.prepare('SELECT recipient, subject, body, created_at FROM outbox ORDER BY id').all(),
      )
    },
    { prefix: ADMIN_PREFIX },
  )
}
