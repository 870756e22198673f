import { availableParallelism } from 'node:os'
import { dirname, resolve } from 'node:path'
import { appAddressesFromEnv, type AppAddresses } from './http/contentSecurityPolicy'

/** Every setting of the local backend; `loadConfig` reads them from the environment. */
export interface BackendConfig {
  port: number
  host: string
  /** SQLite file, or ":memory:" for a database that lives as long as the process. */
  databasePath: string
  /** Folder for the signing secret; none keeps the secret in memory (fresh test databases). */
  dataDir: string | null
  demoPassword: string
  accessTokenTtlSeconds: number
  refreshTokenTtlSeconds: number
  /** How long a chain of renewals lasts from its sign-in; then the user signs in again. */
  sessionMaxAgeSeconds: number
  /** How recent a sign-in must be for an e-mail or password change. */
  recentSignInSeconds: number
  /** Origins allowed to call "/api" from another origin; "*" allows every origin. */
  allowedOrigins: string[]
  /** Put before "/media" and "/ext-media" in media addresses; empty keeps them relative. */
  mediaBaseUrl: string
  timeZone: string
  /** A fixed instant (ISO text) at which the clock stands; none follows the real time. */
  fixedClock: string | null
  /** Milliseconds added before every "/api" answer. */
  latencyMs: number
  /** Enables the test switches under "/__admin" (loopback callers only). */
  admin: boolean
  /** Longest JSON body accepted, in bytes. */
  bodyLimitBytes: number
  /** A request (head and body) must have arrived within this many ms, or its connection is closed. */
  requestTimeoutMs: number
  /** A connection on which nothing moves for this many ms is closed. */
  idleTimeoutMs: number
  /** Failed sign-ins allowed per e-mail address, and per client, within the window. */
  loginFailuresPerAddress: number
  loginFailuresPerClient: number
  loginFailureWindowSeconds: number
  /** The wait before a sign-in of an address that has used up its failures from other clients. */
  loginSlowdownMs: number
  /** Password-reset requests per e-mail address, and per client, within the window; 0: no limit. */
  resetMailsPerAddress: number
  resetMailsPerClient: number
  /** Registrations per client within the window; 0: no limit. */
  registrationsPerClient: number
  requestLimitWindowSeconds: number
  /** What the served app is built to reach, named in the Content-Security-Policy. */
  appAddresses: AppAddresses
  /** Processes serving the port (Node's cluster); 1 serves from the starting process alone. */
  workers: number
}

/** At most this many processes by default, however many cores the machine has. */
const MAX_DEFAULT_WORKERS = 8

const DEFAULT_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
]

function whole(text: string | undefined, fallback: number, name: string, min = 0): number {
  if (text === undefined || text === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number ≥ ${min}, not "${text}"`)
  return value
}

function flag(text: string | undefined): boolean {
  return text !== undefined && ['1', 'true', 'yes', 'on'].includes(text.toLowerCase())
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const databasePath = env.OXMIRA_DB || resolve('data', 'oxmira.sqlite')
  const fixedClock = env.OXMIRA_CLOCK || null
  if (fixedClock && Number.isNaN(Date.parse(fixedClock))) {
    throw new Error(`OXMIRA_CLOCK is not a date: "${fixedClock}"`)
  }
  return {
    port: whole(env.PORT, 3000, 'PORT'),
    host: env.HOST || '127.0.0.1',
    databasePath,
    dataDir: databasePath === ':memory:' ? null : dirname(resolve(databasePath)),
    demoPassword: env.OXMIRA_DEMO_PASSWORD || 'oxmira-demo',
    accessTokenTtlSeconds: whole(env.OXMIRA_ACCESS_TOKEN_TTL, 15 * 60, 'OXMIRA_ACCESS_TOKEN_TTL'),
    refreshTokenTtlSeconds: whole(env.OXMIRA_REFRESH_TOKEN_TTL, 30 * 24 * 3600, 'OXMIRA_REFRESH_TOKEN_TTL'),
    sessionMaxAgeSeconds: whole(env.OXMIRA_SESSION_MAX_AGE, 60 * 86_400, 'OXMIRA_SESSION_MAX_AGE', 1),
    recentSignInSeconds: whole(env.OXMIRA_RECENT_SIGN_IN, 5 * 60, 'OXMIRA_RECENT_SIGN_IN'),
    allowedOrigins: env.OXMIRA_ORIGINS
      ? env.OXMIRA_ORIGINS.split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : DEFAULT_ORIGINS,
    mediaBaseUrl: (env.OXMIRA_MEDIA_BASE || '').replace(/\/+$/, ''),
    timeZone: env.OXMIRA_TZ || 'Europe/Berlin',
    fixedClock,
    latencyMs: whole(env.OXMIRA_LATENCY_MS, 0, 'OXMIRA_LATENCY_MS'),
    admin: flag(env.OXMIRA_ADMIN),
    bodyLimitBytes: 64 * 1024,
    requestTimeoutMs: whole(env.OXMIRA_REQUEST_TIMEOUT_MS, 30_000, 'OXMIRA_REQUEST_TIMEOUT_MS', 1),
    idleTimeoutMs: whole(env.OXMIRA_IDLE_TIMEOUT_MS, 60_000, 'OXMIRA_IDLE_TIMEOUT_MS', 1),
    loginFailuresPerAddress: whole(
      env.OXMIRA_LOGIN_FAILURES_PER_ADDRESS,
      10,
      'OXMIRA_LOGIN_FAILURES_PER_ADDRESS',
    ),
    loginFailuresPerClient: whole(
      env.OXMIRA_LOGIN_FAILURES_PER_CLIENT,
      100,
      'OXMIRA_LOGIN_FAILURES_PER_CLIENT',
    ),
    loginFailureWindowSeconds: whole(env.OXMIRA_LOGIN_FAILURE_WINDOW, 15 * 60, 'OXMIRA_LOGIN_FAILURE_WINDOW'),
    loginSlowdownMs: whole(env.OXMIRA_LOGIN_SLOWDOWN_MS, 1000, 'OXMIRA_LOGIN_SLOWDOWN_MS'),
    resetMailsPerAddress: whole(env.OXMIRA_RESET_MAILS_PER_ADDRESS, 3, 'OXMIRA_RESET_MAILS_PER_ADDRESS'),
    resetMailsPerClient: whole(env.OXMIRA_RESET_MAILS_PER_CLIENT, 10, 'OXMIRA_RESET_MAILS_PER_CLIENT'),
    registrationsPerClient: whole(env.OXMIRA_REGISTRATIONS_PER_CLIENT, 10, 'OXMIRA_REGISTRATIONS_PER_CLIENT'),
    requestLimitWindowSeconds: whole(env.OXMIRA_REQUEST_LIMIT_WINDOW, 3600, 'OXMIRA_REQUEST_LIMIT_WINDOW', 1),
    appAddresses: appAddressesFromEnv(env),
    workers: whole(
      env.OXMIRA_WORKERS,
      Math.min(availableParallelism(), MAX_DEFAULT_WORKERS),
      'OXMIRA_WORKERS',
      1,
    ),
  }
}

/** The environment variable of each setting that `loadConfig` reads. */
const ENVIRONMENT_NAMES = {
  port: 'PORT',
  host: 'HOST',
  databasePath: 'OXMIRA_DB',
  demoPassword: 'OXMIRA_DEMO_PASSWORD',
  accessTokenTtlSeconds: 'OXMIRA_ACCESS_TOKEN_TTL',
  refreshTokenTtlSeconds: 'OXMIRA_REFRESH_TOKEN_TTL',
  recentSignInSeconds: 'OXMIRA_RECENT_SIGN_IN',
  sessionMaxAgeSeconds: 'OXMIRA_SESSION_MAX_AGE',
  allowedOrigins: 'OXMIRA_ORIGINS',
  mediaBaseUrl: 'OXMIRA_MEDIA_BASE',
  timeZone: 'OXMIRA_TZ',
  fixedClock: 'OXMIRA_CLOCK',
  latencyMs: 'OXMIRA_LATENCY_MS',
  requestTimeoutMs: 'OXMIRA_REQUEST_TIMEOUT_MS',
  idleTimeoutMs: 'OXMIRA_IDLE_TIMEOUT_MS',
  admin: 'OXMIRA_ADMIN',
  workers: 'OXMIRA_WORKERS',
  loginFailuresPerAddress: 'OXMIRA_LOGIN_FAILURES_PER_ADDRESS',
  loginFailuresPerClient: 'OXMIRA_LOGIN_FAILURES_PER_CLIENT',
  loginFailureWindowSeconds: 'OXMIRA_LOGIN_FAILURE_WINDOW',
  loginSlowdownMs: 'OXMIRA_LOGIN_SLOWDOWN_MS',
  resetMailsPerAddress: 'OXMIRA_RESET_MAILS_PER_ADDRESS',
  resetMailsPerClient: 'OXMIRA_RESET_MAILS_PER_CLIENT',
  registrationsPerClient: 'OXMIRA_REGISTRATIONS_PER_CLIENT',
  requestLimitWindowSeconds: 'OXMIRA_REQUEST_LIMIT_WINDOW',
} as const satisfies Partial<Record<keyof BackendConfig, string>>

/** The environment that makes `loadConfig` give these settings (for a backend in another process). */
export function configEnvironment(
  config: Partial<Pick<BackendConfig, keyof typeof ENVIRONMENT_NAMES>>,
): Record<string, string> {
  const env: Record<string, string> = {}
  for (const [key, value] of Object.entries(config)) {
    const name = ENVIRONMENT_NAMES[key as keyof typeof ENVIRONMENT_NAMES]
    if (!name) throw new Error(`the setting ${key} has no environment variable`)
    env[name] = Array.isArray(value) ? value.join(',') : value === true ? '1' : String(value ?? '')
  }
  return env
}
