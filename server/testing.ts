import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import type { BlockedSwitch, FaultRule, LoggedRequest, MaintenanceSwitch } from './admin/switches'
import { buildServer } from './app'
import { configEnvironment, type BackendConfig } from './config'
import { ADMIN_PREFIX } from './http/hooks'

export interface TestBackendOptions {
  /** Folder of a built app to serve at "/" (the browser tests use "dist-test"). */
  staticDir?: string | null
  /** A fixed instant (ISO) for the clock. */
  clock?: string
  accessTokenTtlSeconds?: number
  /** Origins allowed to call from another origin (default: every origin). */
  allowedOrigins?: string[]
  latencyMs?: number
  /** Another database file (for example to restart on the same data); default a fresh in-memory one. */
  databasePath?: string
  /** Limits on registrations and reset mails (default none: every test registers from this machine). */
  requestLimits?: Partial<RequestLimitSettings>
}

type RequestLimitSettings = Pick<
  BackendConfig,
  'resetMailsPerAddress' | 'resetMailsPerClient' | 'registrationsPerClient'
>

/** The settings that turn the limits on registrations and reset mails off. */
export const NO_REQUEST_LIMITS: RequestLimitSettings = {
  resetMailsPerAddress: 0,
  resetMailsPerClient: 0,
  registrationsPerClient: 0,
}

export interface OutboxMail {
  recipient: string
  subject: string
  body: string
  created_at: number
}

/** A typed client of the test switches. */
export interface AdminClient {
  reset(): Promise<void>
  setMaintenance(maintenance: MaintenanceSwitch | null): Promise<void>
  setBlocked(blocked: BlockedSwitch | null): Promise<void>
  addFault(fault: FaultRule): Promise<void>
  clearFaults(): Promise<void>
  setClock(iso: string | null): Promise<void>
  /** Ends the user's access tokens (the app renews them); with `refresh` its refresh tokens too. */
  expireTokens(email: string, options?: { refresh?: boolean }): Promise<void>
  requests(): Promise<LoggedRequest[]>
  outbox(): Promise<OutboxMail[]>
}

export interface TestBackend {
  /** Base address, such as "http://127.0.0.1:40123". */
  url: string
  server: FastifyInstance
  close(): Promise<void>
  admin: AdminClient
}

function adminClient(url: string): AdminClient {
  const call = async <T>(method: string, path: string, body: unknown = {}): Promise<T> => {
    // The switches that change something take JSON only.
    const changes = method !== 'GET'
    const response = await fetch(`${url}${ADMIN_PREFIX}${path}`, {
      method,
      headers: changes ? { 'Content-Type': 'application/json' } : {},
      body: changes ? JSON.stringify(body) : undefined,
    })
    if (!response.ok)
      throw new Error(`${method} ${ADMIN_PREFIX}${path}: ${response.status} ${await response.text()}`)
    return (await response.json()) as T
  }
  return {
    reset: () => call('POST', '/reset'),
    setMaintenance: (maintenance) =>
      call('POST', '/maintenance', maintenance ? { active: true, ...maintenance } : { active: false }),
    setBlocked: (blocked) =>
      call('POST', '/blocked', blocked ? { active: true, ...blocked } : { active: false }),
    addFault: (fault) => call('POST', '/faults', fault),
    clearFaults: () => call('DELETE', '/faults'),
    setClock: (iso) => call('POST', '/clock', { iso }),
    expireTokens: (email, options = {}) => call('POST', '/expire-tokens', { email, ...options }),
    requests: () => call('GET', '/requests'),
    outbox: () => call('GET', '/outbox'),
  }
}

/** Starts a fresh backend (own database, test switches on) on a free loopback port. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const config: Partial<BackendConfig> = {
    databasePath: options.databasePath ?? ':memory:',
    dataDir: null,
    admin: true,
    allowedOrigins: options.allowedOrigins ?? ['*'],
    latencyMs: options.latencyMs ?? 0,
    fixedClock: options.clock ?? null,
    ...NO_REQUEST_LIMITS,
    ...options.requestLimits,
    ...(options.accessTokenTtlSeconds !== undefined
      ? { accessTokenTtlSeconds: options.accessTokenTtlSeconds }
      : {}),
  }
  const server = await buildServer({ staticDir: options.staticDir ?? null, config })
  const url = await server.listen({ port: 0, host: '127.0.0.1' })
  return { url, server, close: () => server.close(), admin: adminClient(url) }
}

export interface BackendProcess {
  url: string
  stop(): Promise<void>
}

const STARTED = /läuft auf (\S+)/

/**
 * Starts the backend as `npm run backend` does, in a process of its own (with its workers) on a free
 * loopback port. The settings are passed as environment; a database file must be given for more than
 * one worker.
 */
export async function startBackendProcess(config: Partial<BackendConfig>): Promise<BackendProcess> {
  const main = fileURLToPath(new URL('./main.ts', import.meta.url))
  const child = spawn(process.execPath, ['--import', 'tsx', main, '--api-only'], {
    env: { ...process.env, ...configEnvironment({ port: 0, host: '127.0.0.1', ...config }) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const exited = once(child, 'exit')
  const url = await new Promise<string>((resolve, reject) => {
    let output = ''
    child.once('exit', (code) => reject(new Error(`the backend ended with ${code} before it listened`)))
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const [, started] = STARTED.exec(output) ?? []
      if (started) resolve(started)
    })
  })
  return {
    url,
    stop: async () => {
      child.kill('SIGTERM')
      await exited
    },
  }
}
