import type { FastifyInstance } from 'fastify'
import type { Backend } from '../context'
import { expireTokens } from '../auth/sessions'
import { ApiError, notFound } from '../http/errors'
import { ADMIN_PREFIX } from '../http/hooks'
import { seedDatabase } from '../seed/seed'
import { findUserByEmail } from '../users/repository'
import type { BlockedSwitch, FaultSpec, MaintenanceSwitch } from './switches'

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/

const object = (properties: Record<string, object>, required: string[] = []) => ({
  type: 'object',
  additionalProperties: false,
  required,
  properties,
})
const text = { type: 'string', maxLength: 2000 }
const millis = { type: 'integer', minimum: 0 }

/** The test switches under "/__admin", answering loopback callers only. */
export function adminRoutes(app: FastifyInstance, backend: Backend): void {
  const { switches } = backend
  app.register(
    async (admin) => {
      admin.addHook('onRequest', async (request) => {
        if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) throw notFound()
      })

      admin.post('/reset', async () => {
        switches.reset()
        await seedDatabase(backend)
        return { reset: true }
      })

      admin.post<{ Body: MaintenanceSwitch & { active: boolean } }>(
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
          const { active, ...maintenance } = request.body
          switches.setMaintenance(active ? maintenance : null)
          return { maintenance: switches.maintenance }
        },
      )

      admin.post<{ Body: BlockedSwitch & { active: boolean } }>(
        '/blocked',
        { schema: { body: object({ active: { type: 'boolean' }, body: text, location: text }, ['active']) } },
        async (request) => {
          const { active, ...blocked } = request.body
          switches.setBlocked(active ? blocked : null)
          return { blocked: switches.blocked }
        },
      )

      admin.post<{ Body: FaultSpec }>(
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
          switches.addFault(request.body)
          return { added: true }
        },
      )
      admin.delete('/faults', async () => {
        switches.clearFaults()
        return { cleared: true }
      })

      admin.post<{ Body: { iso: string | null } }>(
        '/clock',
        {
          schema: {
            body: object({ iso: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'null' }] } }, ['iso']),
          },
        },
        async (request) => {
          const { iso } = request.body
          if (iso !== null && Number.isNaN(Date.parse(iso))) {
            throw new ApiError(422, 'E_VALIDATION_FAILED', 'Kein gültiger Zeitpunkt.')
          }
          switches.setClock(iso)
          return { now: new Date(backend.clock.now()).toISOString(), today: backend.clock.today() }
        },
      )

      admin.post<{ Body: { email: string; refresh?: boolean } }>(
        '/expire-tokens',
        { schema: { body: object({ email: text, refresh: { type: 'boolean' } }, ['email']) } },
        async (request) => {
          const user = findUserByEmail(backend.db, request.body.email)
          if (!user) throw notFound('Diesen Benutzer gibt es nicht.')
          expireTokens(backend, user.id, request.body.refresh ?? false)
          return { expired: true }
        },
      )

      admin.get('/requests', async () => switches.requests())
      admin.get('/outbox', async () =>
        backend.db.prepare('SELECT recipient, subject, body, created_at FROM outbox ORDER BY id').all(),
      )
    },
    { prefix: ADMIN_PREFIX },
  )
}
