import type { FastifyInstance, FastifyRequest } from 'fastify'
import { authenticate, type Caller } from '../auth/sessions'
import type { Backend } from '../context'
import { unauthorized } from './errors'

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller, on the routes that need one. */
    caller: Caller | null
  }
}

/**
 * Every route of `scope` needs a valid access token: without one the request ends with 401 before
 * its body is read, so an anonymous caller learns nothing about what the route accepts.
 */
export function requireSignIn(scope: FastifyInstance, backend: Backend): void {
  scope.addHook('onRequest', async (request) => {
    request.caller = authenticate(backend, request.headers.authorization)
    if (!request.caller) throw unauthorized()
  })
}

export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw unauthorized()
  return request.caller
}
