import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { adminRoutes } from './admin/routes'
import { TestSwitches } from './admin/switches'
import { authRoutes } from './auth/routes'
import { loadSigningSecret } from './auth/secret'
import { buildCatalogue } from './catalogue/catalogue'
import { catalogueRoutes } from './catalogue/routes'
import { Clock } from './clock'
import { loadConfig, type BackendConfig } from './config'
import type { Backend } from './context'
import { openDatabase, readMeta } from './db/schema'
import { diaryRoutes } from './diary/routes'
import { requireSignIn } from './http/caller'
import { answerFrameworkError, installErrorAnswers } from './http/errors'
import { installRequestHooks } from './http/hooks'
import { installJsonBodies } from './http/jsonBodies'
import { typedRoutes } from './http/typedRoutes'
import { installSecurityHeaders, withSecurityHeaders } from './http/securityHeaders'
import { mediaRoutes } from './media/routes'
import { planRoutes } from './plans/routes'
import { seedDatabase } from './seed/seed'
import { trainingRoutes } from './trainings/routes'
import { userRoutes } from './users/routes'
import { backendVersion, VERSION } from './version'

declare module 'fastify' {
  interface FastifyInstance {
    backend: Backend
  }
}

export interface ServerOptions {
  /** Folder of the built app to serve at "/"; none serves the API alone. */
  staticDir?: string | null
  /** Settings that win over the environment's. */
  config?: Partial<BackendConfig>
  /** The database was prepared by another process (`prepareBackend`): serve it as it is. */
  prepared?: boolean
}

/** Opens the database (creating or migrating it) and builds what the routes need. */
export function createBackend(config: BackendConfig): Backend {
  const db = openDatabase(config.databasePath)
  const clock = new Clock(config.timeZone, config.fixedClock)
  return {
    config,
    db,
    clock,
    secret: loadSigningSecret(config.dataDir),
    catalogue: buildCatalogue(config.mediaBaseUrl),
    switches: new TestSwitches(config.admin ? db : null, clock, config.fixedClock),
  }
}

/** What happens once per start, before any request: the seed into an empty database, the test switches off. */
export async function prepareBackend(backend: Backend): Promise<void> {
  if (!readMeta(backend.db, 'seeded_at')) await seedDatabase(backend)
  backend.switches.start()
}

/**
 * Slow or silent clients cannot hold connections (and file handles) for ever: the whole request
 * within `requestTimeoutMs` (answered 408), and no connection idle for longer than `idleTimeoutMs`.
 * Node checks the request deadline every `connectionsCheckingInterval` (30 s by default), so at most
 * a second after it passes.
 */
function connectionLimits(config: BackendConfig) {
  const { requestTimeoutMs, idleTimeoutMs } = config
  return {
    requestTimeout: requestTimeoutMs,
    connectionTimeout: idleTimeoutMs,
    http: {
      requestTimeout: requestTimeoutMs,
      headersTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(requestTimeoutMs, 1000),
    },
  }
}

/** Builds the local backend: "/api", the pictures, the test switches when enabled, and the built app. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config: BackendConfig = { ...loadConfig(), ...options.config }
  const backend = createBackend(config)
  const { db } = backend
  if (!options.prepared) await prepareBackend(backend)

  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimitBytes,
    forceCloseConnections: true,
    ...connectionLimits(config),
    // Unknown keys are refused rather than stripped, and no type is silently converted.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
    // An address that cannot be decoded fails before any route or hook.
    frameworkErrors: withSecurityHeaders(config, answerFrameworkError),
  })
  app.decorate('backend', backend)
  app.decorateRequest('caller', null)
  app.addHook('onClose', async () => db.close())
  installErrorAnswers(app)
  installJsonBodies(app)
  await installSecurityHeaders(app, config)
  installRequestHooks(app, backend)

  typedRoutes(app).get('/api', { schema: { response: { 200: VERSION } } }, async () => backendVersion())
  await app.register(async (publicRoutes) => authRoutes(publicRoutes, backend))
  await app.register(async (signedIn) => {
    requireSignIn(signedIn, backend)
    userRoutes(signedIn, backend)
    diaryRoutes(signedIn, backend)
    catalogueRoutes(signedIn, backend)
    trainingRoutes(signedIn, backend)
    planRoutes(signedIn, backend)
  })
  mediaRoutes(app, backend)
  if (config.admin) adminRoutes(app, backend)

  const staticDir = options.staticDir ? resolve(options.staticDir) : null
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', index: ['index.html'] })
  }
  return app
}
