import { readFileSync } from 'node:fs'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { renderPicture, type PictureVariant } from './svgPicture'
import type { Backend } from '../context'
import { DEMO_VIDEO } from '../catalogue/media'
import { paramsOf } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'

const PICTURE_PARAMS = paramsOf('kind', 'file')

const FILE = /^([a-z0-9-]+?)(?:_(sm|lg|xl))?\.svg$/

/**
 * The catalogue's pictures, drawn on request: "/media/<kind>/<slug>[_sm|_lg|_xl].svg", and the same
 * under "/ext-media" for the outside-host variants. Public, like any picture on the web.
 */
export function mediaRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  const cache = new Map<string, string>()
  const handler = async (request: { params: { kind: string; file: string } }, reply: FastifyReply) => {
    const [, slug, variant = 'full'] = FILE.exec(request.params.file) ?? []
    const info = slug && backend.catalogue.pictures.get(`${request.params.kind}/${slug}`)
    if (!slug || !info) return reply.callNotFound()
    const key = `${request.params.kind}/${request.params.file}`
    let svg = cache.get(key)
    if (!svg) {
      svg = renderPicture({ ...info, slug }, variant as PictureVariant)
      cache.set(key, svg)
    }
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg)
  }
  app.get('/media/:kind/:file', { schema: { params: PICTURE_PARAMS } }, handler)
  // The exercises' demo video: a file of the backend, the one answer of its fixed address (read on
  // the first request).
  let video: Buffer | undefined
  app.get(DEMO_VIDEO, async (_request, reply) => {
    video ??= readFileSync(new URL('./videos/exercise-demo.webm', import.meta.url))
    return reply.type('video/webm').header('Cache-Control', 'public, max-age=86400').send(video)
  })
  app.get('/ext-media/:kind/:file', { schema: { params: PICTURE_PARAMS } }, handler)
}
