import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import {
  createSecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
  type Http2Session,
} from 'node:http2'
import { readdir, readFile } from 'node:fs/promises'
import { extname, join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { loopbackCertificate } from './tls'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.webmanifest'])
const BACKEND_PATHS = /^\/(api|media|ext-media)(\/|$)/
/** Headers of a connection that HTTP/2 answers must not carry, and those the proxy sets anew. */
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-encoding',
  'content-length',
])

type Request = IncomingMessage | Http2ServerRequest
type Response = ServerResponse | Http2ServerResponse

/** How the bench's hosts serve: HTTP/2 over TLS as production hosts do, when a certificate can be made. */
export const SERVED_OVER = loopbackCertificate() ? 'HTTP/2' : 'HTTP/1.1 (openssl is missing)'

function acceptsGzip(request: Request): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding']))
}

async function proxy(request: Request, response: Response, backend: string): Promise<void> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name, value]) => typeof value === 'string' && name !== 'host' && !name.startsWith(':'),
    ),
  ) as Record<string, string>
  const answer = await fetch(backend + request.url, {
    method: request.method,
    headers,
    body: chunks.length ? Buffer.concat(chunks) : undefined,
  })
  let body = Buffer.from(await answer.arrayBuffer())
  const out: Record<string, string> = {}
  answer.headers.forEach((value, name) => {
    if (!HOP_HEADERS.has(name)) out[name] = value
  })
  // A host in front of the API compresses its JSON as it does the app's files.
  if (acceptsGzip(request) && /json|svg/.test(out['content-type'] ?? '')) {
    body = gzipSync(body)
    out['content-encoding'] = 'gzip'
  }
  response.writeHead(answer.status, out).end(body)
}

interface PreparedFile {
  plain: Buffer
  gzipped: Buffer | null
}

/**
 * Every file of the folder as a host sends it, read and compressed before the first request: a
 * production host serves prepared files, and compressing on each request would make the bench's
 * server, not the app, slow to answer.
 */
async function prepareFolder(root: string): Promise<Map<string, PreparedFile>> {
  const prepared = new Map<string, PreparedFile>()
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue
    const file = join(entry.parentPath, entry.name)
    const plain = await readFile(file)
    const gzipped = COMPRESSIBLE.has(extname(file)) ? gzipSync(plain) : null
    prepared.set(`/${relative(root, file).split(sep).join('/')}`, { plain, gzipped })
  }
  return prepared
}

/**
 * Serves a build folder on a free loopback port the way a production host would (HTTP/2 over TLS,
 * gzip, long-lived caching of hashed assets); with a backend address, its paths are passed through
 * to it.
 */
export async function serveFolder(
  root: string,
  backend?: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const prepared = await prepareFolder(root)
  const handle = async (request: Request, response: Response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname
    if (backend && BACKEND_PATHS.test(pathname)) return proxy(request, response, backend)
    // Only the folder's own files are served: the address is a key of the table, never a path.
    const file = pathname.endsWith('/') ? `${pathname}index.html` : pathname
    const found = prepared.get(file)
    if (!found) {
      response.writeHead(404).end()
      return
    }
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    }
    if (file.startsWith('/assets/')) headers['cache-control'] = 'public, max-age=31536000, immutable'
    const gzipped = acceptsGzip(request) ? found.gzipped : null
    if (gzipped) headers['content-encoding'] = 'gzip'
    response.writeHead(200, headers).end(gzipped ?? found.plain)
  }
  // Only passing a request through can fail (the backend is gone): it answers 502, as a proxy does.
  const serve = (request: Request, response: Response) => {
    handle(request, response).catch((error: unknown) => {
      console.error(`${request.method} ${request.url} failed:`, error)
      if (!response.headersSent) response.writeHead(502)
      response.end()
    })
  }
  const certificate = loopbackCertificate()
  const sessions = new Set<Http2Session>()
  const server = certificate
    ? createSecureServer({ ...certificate, allowHTTP1: true }, serve).on('session', (session) => {
        sessions.add(session)
        session.on('close', () => sessions.delete(session))
      })
    : createServer(serve)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `${certificate ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const session of sessions) session.destroy()
        server.close(() => resolve())
      }),
  }
}
