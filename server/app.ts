import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'

export interface ServerOptions {
  /** Folder of the built app to serve at "/"; none serves the API alone. */
  staticDir?: string | null
}

/** Builds the local backend: "/api" and, when a build folder is given, the app itself. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false })

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api')) {
      return reply.code(404).send({ code: 'E_NOT_FOUND', message: 'Not found' })
    }
    return reply.code(404).type('text/plain').send('Not found')
  })

  const staticDir = options.staticDir ? resolve(options.staticDir) : null
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', index: ['index.html'] })
  }
  return app
}
