import { once } from 'node:events'
import { connect, type Socket } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../app'

let app: FastifyInstance
let port: number
beforeAll(async () => {
  app = await buildServer({
    config: { databasePath: ':memory:', dataDir: null, requestTimeoutMs: 300, idleTimeoutMs: 600 },
  })
  port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port)
})
afterAll(() => app.close())

/** A client that sends the head of a request and then its body a byte at a time, 50 ms apart. */
function slowClient(): { socket: Socket; received: () => string } {
  const socket = connect(port, '127.0.0.1')
  let received = ''
  socket.setEncoding('utf8')
  socket.on('data', (chunk: string) => (received += chunk))
  socket.on('error', () => {})
  socket.write(
    'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
  )
  const drip = setInterval(() => socket.writable && socket.write(' '), 50)
  socket.on('close', () => clearInterval(drip))
  return { socket, received: () => received }
}

describe('a slow client', () => {
  it(
    'is cut off when its request takes longer than the request timeout, and others are served',
    async () => {
      const clients = Array.from({ length: 20 }, slowClient)
      // A socket that connects and says nothing (it reads, so that it sees the end).
      const silent = connect(port, '127.0.0.1')
        .on('error', () => {})
        .resume()
      await Promise.all([...clients.map(({ socket }) => once(socket, 'close')), once(silent, 'close')])
      expect(new Set(clients.map(({ received }) => received().split('\r\n')[0]))).toEqual(
        new Set(['HTTP/1.1 408 Request Timeout']),
      )
      expect((await fetch(`http://127.0.0.1:${port}/api`)).status).toBe(200)
    },
    // Far below the test runner's own limit: without timeouts the sockets would stay open for good.
    5000,
  )
})
