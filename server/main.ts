import { buildServer } from './app'

const apiOnly = process.argv.includes('--api-only')
const port = Number(process.env.PORT ?? 3000)
const host = process.env.HOST ?? '127.0.0.1'

const server = await buildServer({ staticDir: apiOnly ? null : 'dist' })
const address = await server.listen({ port, host })
console.log(`Oxmira läuft auf ${address}`)
