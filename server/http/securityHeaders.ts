import fastifyHelmet from '@fastify/helmet'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import helmet from 'helmet'
import type { BackendConfig } from '../config'
import { contentSecurityPolicy } from './contentSecurityPolicy'

function helmetOptions(config: BackendConfig) {
  return {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(config.appAddresses) },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    // Pictures are public, and an app on another origin (the phone shell) shows them too.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // This backend speaks plain HTTP; the header would only make browsers insist on https for the host.
    strictTransportSecurity: false,
  } as const
}

/**
 * Security headers on every answer (the app, its files, the pictures and "/api"). Installed before
 * the other request hooks, so that answers those give early (preflights, maintenance) carry them too.
 */
export async function installSecurityHeaders(app: FastifyInstance, config: BackendConfig): Promise<void> {
  await app.register(fastifyHelmet, helmetOptions(config))
}

/**
 * The same headers for the answers the router gives before any hook runs (an address that cannot be
 * decoded), then `answer`.
 */
export function withSecurityHeaders(
  config: BackendConfig,
  answer: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => void,
) {
  const setHeaders = helmet(helmetOptions(config))
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
    setHeaders(request.raw, reply.raw, () => answer(error, request, reply))
}
