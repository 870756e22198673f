import { isUtf8 } from 'node:buffer'
import type { FastifyInstance } from 'fastify'
import { invalid } from './errors'

/**
 * JSON bodies must be UTF-8: the platform would decode broken bytes to replacement characters and
 * store those instead of refusing the body. Otherwise they are read by Fastify's own parser (which
 * refuses "__proto__" and "constructor" keys).
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    if (!isUtf8(body)) {
      done(invalid('Der Inhalt der Anfrage ist kein gültiges UTF-8.'), undefined)
      return
    }
    // The default parser answers through `done` and returns nothing to wait for.
    void parse(request, body.toString('utf8'), done)
  })
}
