/*
 * Measures a backend running in processes of its own, over HTTP on a database made for the
 * measurement. measureBackendLoad calls measure once for one worker and, where more are
 * configured, once again for that number; each call seeds a database, starts the backend, signs in
 * and takes its timings. Throughput comes from load, which forks client processes and merges their
 * reports, while oneByOne times single requests without competition. Cleanup runs in the reverse
 * order of setup, also when a step fails, and the figures come back as text lines for the caller
 * to print.
 */
import { fork } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { Agent, request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createBackend, prepareBackend } from '../../server/app'
import { hashPassword } from '../../server/auth/passwords'
import { loadConfig, type BackendConfig } from '../../server/config'
import { addDays } from '../../server/dates'
import { addEntry, writeDay } from '../../server/diary/diary'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'
import { startBackendProcess } from '../../server/testing'
import { getUser, insertUser } from '../../server/users/repository'
import { present } from '../../src/core/present'
import type { LoadJob, LoadReport } from './loadClient'

/**
 * Split evenly over CLIENT_PROCESSES, here 10 clients each. Keep it divisible: each process rounds
 * a fractional share down when it creates its clients, so 52 over 5 would run 50 while the
 * report's headline still says 52.
 */
const CLIENTS = 50
/** The clients are spread over processes of their own, so that they do not limit the backend. */
const CLIENT_PROCESSES = 5
/**
 * Requests begun within this time are sent but not recorded, neither as latencies nor as failures.
 */
const WARM_UP_MS = 1000
const MEASURE_MS = 5000
const DIARY_DAYS = 7
/**
 * Spread in turn over the 7 days, so four days get 1,429 entries and three get 1,428. As 7 is odd,
 * food and water alternate within each day too.
 */
const LARGE_DIARY_ENTRIES = 10_000
/**
 * Requests recorded per user in oneByOne, which sends half as many again beforehand as warm-up.
 */
const SEQUENTIAL_REQUESTS = 2000

/** Two users with the week of diary days that the user record holds: one without entries, one with many. */
const DIARY_USERS = {
  empty: 'leer@oxmira.test',
  large: 'voll@oxmira.test',
}

interface LoadFigures {
  requestsPerSecond: number
  p50: number
  p99: number
  failures: number
}

/**
 * Expects values sorted in ascending order and picks one of them without interpolating: with 10
 * values, 0.5 takes index 5 and 0.99 takes index 9. The upper clamp keeps a share of 1 inside the
 * array, and an empty list gives 0.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0

/** A seeded database file with the two diary users (their entries go through the diary's own writes). */
async function prepareDatabase(config: BackendConfig): Promise<void> {
  const backend = createBackend(config)
  await prepareBackend(backend)
  const { db } = backend
  // Hashed before the transaction, whose callback is synchronous and cannot await. Both users
  // share the hash because signIn sends the same password for every account.
  const passwordHash = await hashPassword(DEFAULT_DEMO_PASSWORD)
  const today = backend.clock.today()
  // One transaction covers both users and all their entries, so the bulk insert is committed once
  // instead of entry by entry. The call at the end of the expression is what runs it.
  db.transaction(() => {
    for (const [size, email] of Object.entries(DIARY_USERS)) {
      const id = insertUser(db, { email, passwordHash, prename: 'Last', name: 'Test', createdAt: Date.now() })
      const user = present(getUser(db, id), 'the user was just inserted')
      // Today first, then backwards: offsets 0 to 6 for seven days.
      const dates = Array.from({ length: DIARY_DAYS }, (_, back) => addDays(today, -back))
      for (const date of dates)
        writeDay(db, user, date, { weight: 80, pal: null, goal: null, goal_tempo: null })
      // Both users get the same day rows; only the large one goes on to entries, so the two
      // timings differ by the entries alone.
      if (size !== 'large') continue
      for (let entry = 0; entry < LARGE_DIARY_ENTRIES; entry += 1) {
        const date = present(dates[entry % dates.length], 'the index is taken modulo the length')
        addEntry(
          backend,
          id,
          date,
          entry % 2
            ? { kind: 'water', waterMl: 250 }
            : { kind: 'food', name: 'Apfel', kcal: 52, fat: 0, carb: 14, protein: 0 },
        )
      }
    }
  })()
  // Closed here because measure next starts a separate backend process on the same file.
  db.close()
}

/**
 * Returns headers that are reused for every later request of this user, so the cost of the login
 * stays out of the measured times. A refused login throws, which ends the measurement early
 * instead of timing error responses.
 */
async function signIn(url: string, email: string): Promise<Record<string, string>> {
  const response = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEFAULT_DEMO_PASSWORD }),
  })
  if (!response.ok) throw new Error(`sign-in of ${email}: ${response.status}`)
  const { token } = (await response.json()) as { token: string }
  return { Authorization: `bearer ${token}`, Accept: 'application/json' }
}

/** `CLIENTS` clients, each sending the next request when the last is answered. */
async function load(job: Omit<LoadJob, 'clients' | 'warmUpMs' | 'measureMs'>): Promise<LoadFigures> {
  const reports = await Promise.all(
    Array.from({ length: CLIENT_PROCESSES }, () => {
      // The client is a TypeScript file, so the child process needs the tsx loader as well.
      const child = fork(new URL('./loadClient.ts', import.meta.url), { execArgv: ['--import', 'tsx'] })
      child.send({
        ...job,
        clients: CLIENTS / CLIENT_PROCESSES,
        warmUpMs: WARM_UP_MS,
        measureMs: MEASURE_MS,
      } satisfies LoadJob)
      // A client sends its report before it exits, so normally the message settles the promise and
      // the later exit changes nothing. An exit without a report rejects, which keeps a crashed
      // client from leaving the benchmark waiting forever.
      return new Promise<LoadReport>((resolve, reject) => {
        child.once('message', (report) => resolve(report as LoadReport))
        child.once('exit', (code) => reject(new Error(`a load client ended with ${code}`)))
      })
    }),
  )
  // The raw latencies of all processes are merged before the percentiles are taken, since
  // percentiles of separate processes cannot be averaged into a correct overall one. Only 2xx
  // answers are in the list, so 20,000 of them in 5 seconds give 4,000 requests per second, with
  // failures counted apart.
  const latencies = reports.flatMap((report) => report.latencies).sort((a, b) => a - b)
  return {
    requestsPerSecond: latencies.length / (MEASURE_MS / 1000),
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    failures: reports.reduce((sum, report) => sum + report.failures, 0),
  }
}

/**
 * Median and p99 of GET "/api/user" for each of `users`, one request after another on one kept-open
 * connection; the users take turns, so that both meet the same conditions.
 */
async function oneByOne(
  url: string,
  users: Array<{ label: string; headers: Record<string, string> }>,
): Promise<Array<{ label: string; median: number; p99: number }>> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 })
  const get = (headers: Record<string, string>) =>
    new Promise<void>((resolve, reject) => {
      const sent = request(`${url}/api/user`, { headers, agent }, (response) => {
        // The body has to be consumed, even though it is ignored, or the end event would not fire
        // and the connection would not become free for the next request.
        response.on('data', () => {})
        response.on('end', () =>
          response.statusCode === 200 ? resolve() : reject(new Error(`${response.statusCode}`)),
        )
      })
      sent.on('error', reject)
      sent.end()
    })
  const runs = users.map((user) => ({ ...user, latencies: [] as number[] }))
  // Runs 3,000 rounds for 2,000 recorded ones: rounds 0 to 999 are discarded.
  for (let round = 0; round < SEQUENTIAL_REQUESTS * 1.5; round += 1) {
    for (const { headers, latencies } of runs) {
      const begin = performance.now()
      await get(headers)
      // The first third warms up.
      if (round >= SEQUENTIAL_REQUESTS / 2) latencies.push(performance.now() - begin)
    }
  }
  agent.destroy()
  return runs.map(({ label, latencies }) => {
    latencies.sort((a, b) => a - b)
    return { label, median: percentile(latencies, 0.5), p99: percentile(latencies, 0.99) }
  })
}

/**
 * Nine characters wide, to fit the p50 and p99 columns of the header in measureBackendLoad.
 */
const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9)

function loadLine(route: string, workers: number, figures: LoadFigures): string {
  return (
    `${route.padEnd(20)}${String(workers).padStart(8)}${String(Math.round(figures.requestsPerSecond)).padStart(10)}` +
    `${ms(figures.p50)}${ms(figures.p99)}${figures.failures ? `  ${figures.failures} failed` : ''}`
  )
}

/** Runs the load against a fresh backend of `workers` processes; with `diary`, also the diary sizes. */
async function measure(workers: number, diary: boolean): Promise<{ load: string[]; diary: string[] }> {
  const dir = mkdtempSync(join(tmpdir(), 'oxmira-bench-'))
  // Used for both the seeding and the backend process, so that the process opens the prepared file
  // and the demo user's password matches the one signIn sends.
  const settings = { databasePath: join(dir, 'oxmira.sqlite'), demoPassword: DEFAULT_DEMO_PASSWORD }
  try {
    await prepareDatabase({ ...loadConfig({}), ...settings, dataDir: dir })
    const backend = await startBackendProcess({ ...settings, workers })
    try {
      const headers = await signIn(backend.url, SEED.users.demo.email)
      // The awaits inside the array run one after another, so the three loads never overlap. All
      // of them use the demo user, which leaves the two diary users' data as prepared for the
      // later comparison.
      const loadLines = [
        loadLine(
          'GET /api/user',
          workers,
          await load({ url: `${backend.url}/api/user`, method: 'GET', headers }),
        ),
        loadLine(
          'POST /api/tracker',
          workers,
          await load({
            url: `${backend.url}/api/tracker`,
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify({ water: 0.25 }),
          }),
        ),
        loadLine(
          'GET /api/workouts',
          workers,
          await load({ url: `${backend.url}/api/workouts`, method: 'GET', headers }),
        ),
      ]
      const diaryLines: string[] = []
      if (diary) {
        diaryLines.push(`GET /api/user, one request after another (${workers} process, median and p99):`)
        const sizes: Array<[string, string]> = [
          [`${DIARY_DAYS} diary days without entries`, DIARY_USERS.empty],
          [
            `${DIARY_DAYS} diary days, ${LARGE_DIARY_ENTRIES.toLocaleString('en')} entries`,
            DIARY_USERS.large,
          ],
        ]
        const users = await Promise.all(
          sizes.map(async ([label, email]) => ({ label, headers: await signIn(backend.url, email) })),
        )
        for (const { label, median, p99 } of await oneByOne(backend.url, users)) {
          diaryLines.push(`  ${label.padEnd(40)}${ms(median)}${ms(p99)}`)
        }
      }
      return { load: loadLines, diary: diaryLines }
    } finally {
      // The backend is stopped before the outer block deletes the folder that holds its database.
      await backend.stop()
    }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/**
 * Requests per second, p50 and p99 of GET "/api/user", POST "/api/tracker" and GET "/api/workouts"
 * at 50 clients, for one process and for `OXMIRA_WORKERS` (default the cores, at most 8); and the time
 * of GET "/api/user" with an empty and a large diary. As printable lines.
 */
export async function measureBackendLoad(): Promise<string[]> {
  const workers = loadConfig().workers
  const header = `${'route'.padEnd(20)}${'workers'.padStart(8)}${'req/s'.padStart(10)}${'p50'.padStart(9)}${'p99'.padStart(9)}`
  const single = await measure(1, true)
  // With a single configured worker this run would only repeat the first, so it is left out. The
  // diary comparison is made with one process only.
  const several = workers > 1 ? await measure(workers, false) : null
  return [
    `${CLIENTS} clients in ${CLIENT_PROCESSES} processes, ${WARM_UP_MS / 1000} s warm-up, ${MEASURE_MS / 1000} s measured:`,
    header,
    ...single.load,
    ...(several?.load ?? []),
    '',
    ...single.diary,
  ]
}
