import cluster, { type Worker } from 'node:cluster'
import { createBackend, prepareBackend } from './app'
import type { BackendConfig } from './config'

/**
 * Runs `config.workers` processes of the backend on one port with Node's cluster. The primary
 * prepares the database once (migration, seed, test switches), then forks the workers, which share
 * the SQLite file. Gives the address once every worker listens; a worker that dies later is replaced.
 */
export async function startWorkers(config: BackendConfig): Promise<string> {
  const backend = createBackend(config)
  await prepareBackend(backend)
  backend.db.close()

  let stopping = false
  let listening = 0
  const address = new Promise<string>((resolve, reject) => {
    cluster.on('listening', (_worker, { address: host, port }) => {
      listening += 1
      if (listening === config.workers) resolve(`http://${host.includes(':') ? `[${host}]` : host}:${port}`)
    })
    cluster.on('exit', (worker: Worker, code, signal) => {
      if (stopping) return
      if (listening < config.workers) {
        reject(new Error(`a worker of the backend ended while starting (${signal ?? code})`))
        return
      }
      console.error(`[oxmira] Prozess ${worker.process.pid} beendet (${signal ?? code}), ein neuer startet.`)
      cluster.fork()
    })
  })
  for (let index = 0; index < config.workers; index += 1) cluster.fork()

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true
      const workers = Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined)
      let left = workers.length
      if (!left) process.exit(0)
      for (const worker of workers) {
        worker.once('exit', () => {
          left -= 1
          if (!left) process.exit(0)
        })
        worker.kill('SIGTERM')
      }
    })
  }
  return address
}
