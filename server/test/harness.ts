import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify'
import { buildServer } from '../app'
import type { BackendConfig } from '../config'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'

export interface Harness {
  app: FastifyInstance
  /** Signs in and gives the Authorization header of the new session. */
  signIn(email?: string, password?: string): Promise<Record<string, string>>
  /** Registers a new user (names "Neu Nutzer") and signs in. */
  register(email: string, password: string): Promise<Record<string, string>>
  request(options: InjectOptions): Promise<LightMyRequestResponse>
  /** A request as `email` (default the demo user). */
  as(email: string, options: InjectOptions): Promise<LightMyRequestResponse>
  close(): Promise<void>
}

/** A backend on a fresh in-memory database, reached through `inject` (no port). */
export async function createHarness(config: Partial<BackendConfig> = {}): Promise<Harness> {
  const app = await buildServer({
    config: {
      databasePath: ':memory:',
      dataDir: null,
      admin: true,
      allowedOrigins: ['http://app.test'],
      demoPassword: DEFAULT_DEMO_PASSWORD,
      ...config,
    },
  })
  const sessions = new Map<string, Record<string, string>>()
  const signIn = async (email: string = SEED.users.demo.email, password = DEFAULT_DEMO_PASSWORD) => {
    const response = await app.inject({ method: 'POST', url: '/api/login', payload: { email, password } })
    if (response.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${response.body}`)
    return { authorization: `Bearer ${response.json().token}` }
  }
  return {
    app,
    signIn,
    register: async (email, password) => {
      const payload = { prename: 'Neu', name: 'Nutzer', email, password, password_confirmation: password }
      const response = await app.inject({ method: 'POST', url: '/api/register', payload })
      if (response.statusCode !== 201) throw new Error(`registration of ${email} failed: ${response.body}`)
      return signIn(email, password)
    },
    request: (options) => app.inject(options),
    as: async (email, options) => {
      if (!sessions.has(email)) sessions.set(email, await signIn(email))
      return app.inject({ ...options, headers: { ...sessions.get(email), ...options.headers } })
    },
    close: () => app.close(),
  }
}
