import { existsSync } from 'node:fs'
import { buildServer } from './app'
import { loadConfig } from './config'
import { SEED } from './seed/fixtures'

const apiOnly = process.argv.includes('--api-only')
const config = loadConfig()
if (!apiOnly && !existsSync('dist'))
  console.warn('Kein Build in dist/ gefunden: erst "npm run build" ausführen.')

const server = await buildServer({ staticDir: apiOnly ? null : 'dist' })
const address = await server.listen({ port: config.port, host: config.host })
console.log(`Oxmira läuft auf ${address}${apiOnly ? ' (nur API)' : ''}`)
console.log(`Datenbank: ${config.databasePath}`)
console.log(`Demo-Login: ${SEED.users.demo.email} / ${config.demoPassword}`)
if (config.admin) console.log(`Test-Schalter: ${address}/__admin (nur von diesem Rechner)`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0))
  })
}
