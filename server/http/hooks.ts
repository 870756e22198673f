import { setTimeout as sleep } from 'node:timers/promises'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Backend } from '../context'
import { redactUrl } from '../admin/switches'
import { present } from '../present'

/** Where the test switches live; never under "/api", never in maintenance or blocked. */
export const ADMIN_PREFIX = '/__admin'

const EXPOSED_HEADERS = 'location, X-Maintenance-Reason, X-Maintenance-Duration, Retry-After'
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, x-client-build, x-client-version'
const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS'

const pathOf = (request: FastifyRequest) =>
  present(request.url.split('?')[0], 'a split gives at least one part')
const isApi = (path: string) => path === '/api' || path.startsWith('/api/')
const isAdmin = (path: string) => path === ADMIN_PREFIX || path.startsWith(`${ADMIN_PREFIX}/`)

/**
 * Header values are latin1 strings to Node: this makes the bytes on the wire the UTF-8 of `text`,
 * as long as the answer's body is a Buffer (see the maintenance answer).
 */
export function utf8Header(text: string): string {
  // Control characters would make the header invalid (or split it).
  // eslint-disable-next-line no-control-regex
  return Buffer.from(text.replace(/[\u0000-\u001f\u007f]/g, ' '), 'utf8').toString('latin1')
}

function allowedOrigin(backend: Backend, origin: string | undefined): string | null {
  if (!origin) return null
  const allowed = backend.config.allowedOrigins
  return allowed.includes('*') || allowed.includes(origin) ? origin : null
}

function applyCors(backend: Backend, request: FastifyRequest, reply: FastifyReply): void {
  const origin = allowedOrigin(backend, request.headers.origin)
  reply.header('Vary', 'Origin')
  if (!origin) return
  reply.header('Access-Control-Allow-Origin', origin)
  reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS)
}

/**
 * The handling every request gets before its route: preflights, the test switches (faults,
 * maintenance, blocked), the added latency; and, on every answer, CORS and `Cache-Control: no-store`.
 */
export function installRequestHooks(app: FastifyInstance, backend: Backend): void {
  const { switches } = backend

  app.addHook('onRequest', async (request, reply) => {
    switches.sync()
    const path = pathOf(request)
    if (isAdmin(path)) return
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      applyCors(backend, request, reply)
      if (allowedOrigin(backend, request.headers.origin)) {
        reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        reply.header('Access-Control-Max-Age', '600')
      }
      return reply.code(204).send()
    }

    const fault = switches.takeFault(request.method, path)
    if (fault?.drop || fault?.hang) {
      // Neither answers, so they are logged here without a status.
      record(backend, request, null)
      reply.hijack()
      if (fault.drop) request.raw.socket.destroy()
      return reply
    }
    if (fault) {
      return reply
        .code(fault.status ?? 500)
        .send(fault.body ?? { code: 'E_INTERNAL', message: 'Fehler (Test).' })
    }

    if (!isApi(path)) return
    const { maintenance, blocked } = switches
    if (maintenance) {
      const reason = maintenance.reason ?? ''
      if (reason) reply.header('X-Maintenance-Reason', utf8Header(reason))
      if (maintenance.durationMs !== undefined)
        reply.header('X-Maintenance-Duration', String(maintenance.durationMs))
      if (maintenance.retryAfterMs !== undefined)
        reply.header('Retry-After', String(maintenance.retryAfterMs))
      // A Buffer body makes Node write the header block as latin1, that is the UTF-8 bytes prepared above;
      // with a text body it would encode the whole block as UTF-8 a second time.
      const body = JSON.stringify({ code: 'E_MAINTENANCE', message: reason || 'Wartungsarbeiten.' })
      return reply.code(503).type('application/json; charset=utf-8').send(Buffer.from(body))
    }
    if (blocked) {
      if (blocked.location) reply.header('location', utf8Header(blocked.location))
      return reply
        .code(403)
        .type('text/plain; charset=utf-8')
        .send(Buffer.from(blocked.body ?? 'Dieser Zugang ist gesperrt.'))
    }
    if (backend.config.latencyMs > 0) await sleep(backend.config.latencyMs)
  })

  app.addHook('onSend', async (request, reply, payload) => {
    if (isAdmin(pathOf(request))) return payload
    applyCors(backend, request, reply)
    if (isApi(pathOf(request))) reply.header('Cache-Control', 'no-store')
    return payload
  })

  app.addHook('onResponse', async (request, reply) => {
    if (isAdmin(pathOf(request))) return
    record(backend, request, reply.statusCode)
  })
}

function record(backend: Backend, request: FastifyRequest, status: number | null): void {
  const header = (name: string) => {
    const value = request.headers[name]
    return typeof value === 'string' ? value : null
  }
  backend.switches.record({
    at: new Date(backend.clock.now()).toISOString(),
    method: request.method,
    url: redactUrl(request.url),
    status,
    authorized: Boolean(request.headers.authorization?.trim().split(/\s+/)[1]),
    origin: header('origin'),
    clientBuild: header('x-client-build'),
    clientVersion: header('x-client-version'),
  })
}
