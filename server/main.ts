/*
 * Starts the backend as a single process or as a primary with several workers, which run this same
 * module and take the first branch. Each worker builds its own server and listens on the
 * configured port. The primary settles the number of processes, waits until the server listens and
 * then prints the address and the demo login.
 */
import cluster from 'node:cluster'
import { existsSync } from 'node:fs'
import { buildServer } from './app'
import { startWorkers } from './cluster'
import { loadConfig } from './config'
import { SEED } from './seed/fixtures'

const apiOnly = process.argv.includes('--api-only')
const config = loadConfig()
const staticDir = apiOnly ? null : 'dist'

if (cluster.isWorker) {
  const server = await buildServer({ staticDir, prepared: true })
  await server.listen({ port: config.port, host: config.host })
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)))
  // A Ctrl-C reaches every process; the primary ends the workers.
  process.on('SIGINT', () => {})
} else {
  if (!apiOnly && !existsSync('dist'))
    console.warn('Kein Build in dist/ gefunden: erst "npm run build" ausführen.')
  // Processes cannot share a database that lives in memory.
  const workers = config.databasePath === ':memory:' ? 1 : config.workers
  let address: string
  if (workers > 1) {
    address = await startWorkers({ ...config, workers })
  } else {
    const server = await buildServer({ staticDir })
    address = await server.listen({ port: config.port, host: config.host })
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      // Exits only after the server has closed. The listener is gone after the first signal, so a
      // second Ctrl-C ends the process at once.
      process.once(signal, () => void server.close().then(() => process.exit(0)))
    }
  }
  console.log(`Oxmira läuft auf ${address}${apiOnly ? ' (nur API)' : ''}`)
  console.log(`Prozesse: ${workers}`)
  console.log(`Datenbank: ${config.databasePath}`)
  console.log(`Demo-Login: ${SEED.users.demo.email} / ${config.demoPassword}`)
  if (config.admin) console.log(`Test-Schalter: ${address}/__admin (nur von diesem Rechner)`)
}
