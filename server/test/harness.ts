import { mkdtempSync, rmSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { InjectOptions, LightMyRequestResponse } from 'fastify'
import { buildServer, createBackend } from '../app'
import { loadConfig, type BackendConfig } from '../config'
import type { Backend } from '../context'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../seed/fixtures'
import { NO_REQUEST_LIMITS, startBackendProcess } from '../testing'

/**
 * How many processes serve the backend under test: 1 (the default) builds it in this process and
 * reaches it through `inject`; more start it as `npm run backend` does, on a database file that this
 * process opens too, and send real requests (`OXMIRA_TEST_WORKERS=3 npx vitest run server`).
 */
export const TEST_WORKERS = Number(process.env.OXMIRA_TEST_WORKERS || 1)

export type HarnessResponse = Pick<
  LightMyRequestResponse,
  'statusCode' | 'headers' | 'body' | 'rawPayload' | 'json'
>

/** The Authorization header of a session. */
export type AuthHeader = { authorization: string }

export interface Harness {
  /** The backend as this process sees it: its database (shared with every worker), catalogue and settings. */
  backend: Backend
  /** Signs in and gives the Authorization header of the new session. */
  signIn(email?: string, password?: string): Promise<AuthHeader>
  /** Registers a new user (names "Neu Nutzer") and signs in. */
  register(email: string, password: string): Promise<AuthHeader>
  request(options: InjectOptions): Promise<HarnessResponse>
  /** A request as `email` (default the demo user). */
  as(email: string, options: InjectOptions): Promise<HarnessResponse>
  /** Sets the clock of every worker (null: the real time). */
  setClock(iso: string | null): Promise<void>
  close(): Promise<void>
}

const TEST_CONFIG: Partial<BackendConfig> = {
  admin: true,
  allowedOrigins: ['http://app.test'],
  demoPassword: DEFAULT_DEMO_PASSWORD,
  // Tests register and reset from this machine as they need; the limits' own tests set them.
  ...NO_REQUEST_LIMITS,
}

/** A backend on a fresh database with the test switches on. */
export async function createHarness(config: Partial<BackendConfig> = {}): Promise<Harness> {
  const settings = { ...TEST_CONFIG, ...config }
  const target = TEST_WORKERS > 1 ? await workersTarget(settings) : await inProcessTarget(settings)
  const sessions = new Map<string, AuthHeader>()
  const { request } = target
  const signIn = async (
    email: string = SEED.users.demo.email,
    password = DEFAULT_DEMO_PASSWORD,
  ): Promise<AuthHeader> => {
    const response = await request({ method: 'POST', url: '/api/login', payload: { email, password } })
    if (response.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${response.body}`)
    return { authorization: `Bearer ${response.json().token}` }
  }
  return {
    ...target,
    signIn,
    register: async (email, password) => {
      const payload = { prename: 'Neu', name: 'Nutzer', email, password, password_confirmation: password }
      const response = await request({ method: 'POST', url: '/api/register', payload })
      if (response.statusCode !== 201) throw new Error(`registration of ${email} failed: ${response.body}`)
      return signIn(email, password)
    },
    as: async (email, options) => {
      if (!sessions.has(email)) sessions.set(email, await signIn(email))
      return request({ ...options, headers: { ...sessions.get(email), ...options.headers } })
    },
    setClock: async (iso) => {
      const response = await request({ method: 'POST', url: '/__admin/clock', payload: { iso } })
      if (response.statusCode !== 200) throw new Error(`the clock did not move: ${response.body}`)
    },
  }
}

type Target = Pick<Harness, 'backend' | 'request' | 'close'>

async function inProcessTarget(config: Partial<BackendConfig>): Promise<Target> {
  const app = await buildServer({ config: { databasePath: ':memory:', dataDir: null, ...config } })
  return { backend: app.backend, request: (options) => app.inject(options), close: () => app.close() }
}

async function workersTarget(config: Partial<BackendConfig>): Promise<Target> {
  const dir = mkdtempSync(join(tmpdir(), 'oxmira-workers-'))
  const databasePath = join(dir, 'oxmira.sqlite')
  const { dataDir: _, ...settings } = config
  const served = await startBackendProcess({ ...settings, databasePath, workers: TEST_WORKERS })
  const backend = createBackend({ ...loadConfig({}), ...settings, databasePath, dataDir: dir })
  return {
    backend,
    request: (options) => sendRequest(served.url, options),
    close: async () => {
      await served.stop()
      backend.db.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/**
 * `inject` options as a real request, on a connection of its own: the cluster hands each connection
 * to the next worker, so one test's requests are served by different processes.
 */
async function sendRequest(base: string, options: InjectOptions): Promise<HarnessResponse> {
  if (options.remoteAddress) throw new Error('a real request cannot come from another address')
  const headers: Record<string, string> = { ...(options.headers as Record<string, string> | undefined) }
  let body: string | Buffer | undefined
  if (options.payload !== undefined) {
    // As `inject` does: an object goes as JSON; a text or bytes go as they are, with only the type given.
    const isText = typeof options.payload === 'string' || Buffer.isBuffer(options.payload)
    body = isText ? (options.payload as string | Buffer) : JSON.stringify(options.payload)
    if (!isText && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
      headers['content-type'] = 'application/json'
  }
  return new Promise((resolve, reject) => {
    const sent = request(`${base}${String(options.url)}`, { method: options.method, headers, agent: false })
    sent.on('error', reject)
    sent.on('response', (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('error', reject)
      response.on('end', () => {
        const rawPayload = Buffer.concat(chunks)
        const text = rawPayload.toString('utf8')
        resolve({
          statusCode: response.statusCode ?? 0,
          headers: response.headers,
          body: text,
          rawPayload,
          json: () => JSON.parse(text),
        })
      })
    })
    sent.end(body)
  })
}
