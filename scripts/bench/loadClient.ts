// One process of load clients for the backend benchmark: forked by backendLoad.ts, told what to
// send, it answers the latency of every request answered in the measured time.
import { Agent, request } from 'node:http'

export interface LoadJob {
  url: string
  method: 'GET' | 'POST'
  headers: Record<string, string>
  body?: string
  clients: number
  warmUpMs: number
  measureMs: number
}

export interface LoadReport {
  /** Milliseconds per answered request of the measured time. */
  latencies: number[]
  failures: number
}

function send(job: LoadJob, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(job.url, { method: job.method, headers: job.headers, agent }, (response) => {
      response.on('data', () => {})
      response.on('end', () => resolve(response.statusCode ?? 0))
      response.on('error', reject)
    })
    sent.on('error', reject)
    sent.end(job.body)
  })
}

async function run(job: LoadJob): Promise<LoadReport> {
  const agent = new Agent({ keepAlive: true, maxSockets: job.clients })
  const latencies: number[] = []
  let failures = 0
  const measureFrom = performance.now() + job.warmUpMs
  const until = measureFrom + job.measureMs
  const client = async () => {
    while (performance.now() < until) {
      const begin = performance.now()
      const status = await send(job, agent).catch(() => 0)
      if (begin < measureFrom) continue
      if (status >= 200 && status < 300) latencies.push(performance.now() - begin)
      else failures += 1
    }
  }
  await Promise.all(Array.from({ length: job.clients }, client))
  agent.destroy()
  return { latencies, failures }
}

process.on('message', (job: LoadJob) => {
  void run(job).then((report) => {
    if (!process.send) throw new Error('A load client reports over the channel that its job came by')
    process.send(report, () => process.exit(0))
  })
})
