import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { once } from 'node:events'
import { SEED, DEFAULT_DEMO_PASSWORD } from '../../server/seed/fixtures'

const CLIENTS = 50
const SECONDS = 3
/** A ceiling on requests per measurement, so a very fast machine still stops early. */
const MAX_REQUESTS = 200_000

interface LoadResult {
  requestsPerSecond: number
  p99Ms: number
  failures: number
}

/** `CLIENTS` clients send `send()` one after another for `SECONDS` seconds (loopback only). */
async function load(send: () => Promise<Response>): Promise<LoadResult> {
  const latencies: number[] = []
  let failures = 0
  const started = performance.now()
  const until = started + SECONDS * 1000
  const client = async () => {
    while (performance.now() < until && latencies.length + failures < MAX_REQUESTS) {
      const begin = performance.now()
      try {
        const response = await send()
        await response.arrayBuffer()
        if (response.ok) latencies.push(performance.now() - begin)
        else failures += 1
      } catch {
        failures += 1
      }
    }
  }
  await Promise.all(Array.from({ length: CLIENTS }, client))
  const elapsed = (performance.now() - started) / 1000
  latencies.sort((a, b) => a - b)
  return {
    requestsPerSecond: latencies.length / elapsed,
    p99Ms: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? 0,
    failures,
  }
}

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  const { port } = probe.address() as { port: number }
  probe.close()
  return port
}

/**
 * A fresh backend (in-memory database) in a process of its own, so that the load clients do not
 * share its event loop.
 */
async function startBackendProcess(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort()
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--api-only'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      OXMIRA_DB: ':memory:',
      OXMIRA_DEMO_PASSWORD: DEFAULT_DEMO_PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  let output = ''
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('backend did not start within 30 s')), 30_000)
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)))
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      if (output.includes('läuft auf')) {
        clearTimeout(timer)
        resolve()
      }
    })
  })
  return { url: `http://127.0.0.1:${port}`, child }
}

/**
 * Requests per second and p99 latency of GET "/api/user" and POST "/api/tracker" against a fresh
 * local backend, as printable lines.
 */
export async function measureBackendLoad(): Promise<string[]> {
  const backend = await startBackendProcess()
  try {
    const login = await fetch(`${backend.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED.users.demo.email, password: DEFAULT_DEMO_PASSWORD }),
    })
    const { token } = (await login.json()) as { token: string }
    const headers = { Authorization: `bearer ${token}`, Accept: 'application/json' }
    const measurements: Array<[string, () => Promise<Response>]> = [
      ['GET /api/user', () => fetch(`${backend.url}/api/user`, { headers })],
      [
        'POST /api/tracker',
        () =>
          fetch(`${backend.url}/api/tracker`, {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify({ water: 0.25 }),
          }),
      ],
    ]
    const lines: string[] = []
    for (const [name, send] of measurements) {
      const result = await load(send)
      lines.push(
        `Backend ${name}: ${Math.round(result.requestsPerSecond)} Anfragen/s, p99 ${result.p99Ms.toFixed(1)} ms` +
          ` (${CLIENTS} parallel, ${SECONDS} s${result.failures ? `, ${result.failures} Fehler` : ''})`,
      )
    }
    return lines
  } finally {
    backend.child.kill('SIGTERM')
  }
}
