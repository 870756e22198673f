import type { FastifyInstance } from 'fastify'
import { buildServer, type ServerOptions } from './app'

export interface TestBackend {
  /** Base address, such as "http://127.0.0.1:40123". */
  url: string
  server: FastifyInstance
  close(): Promise<void>
}

/** Starts a fresh backend on a free loopback port, for one test file or one browser-test worker. */
export async function startTestBackend(options: ServerOptions = {}): Promise<TestBackend> {
  const server = await buildServer(options)
  const url = await server.listen({ port: 0, host: '127.0.0.1' })
  return { url, server, close: () => server.close() }
}
