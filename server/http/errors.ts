import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

/** A failure with the status and code that the client sees as `{ code, message }`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message)
  }
}

export const notFound = (what = 'Nicht gefunden.') => new ApiError(404, 'E_NOT_FOUND', what)
export const invalid = (message: string, details?: unknown) =>
  new ApiError(422, 'E_VALIDATION_FAILED', message, details)
export const unauthorized = (message = 'Anmeldung abgelaufen oder ungültig.') =>
  new ApiError(401, 'E_UNAUTHORIZED', message)

/** Parser failures of Fastify that mean "this body is not what we accept" (bad JSON, `__proto__` keys included). */
const BAD_BODY_CODES = new Set([
  'FST_ERR_CTP_EMPTY_JSON_BODY',
  'FST_ERR_CTP_INVALID_JSON_BODY',
  'FST_ERR_CTP_INVALID_MEDIA_TYPE',
  'FST_ERR_CTP_INVALID_CONTENT_LENGTH',
  'FST_ERR_CTP_INVALID_TYPE',
])

/** Replaces Fastify's own error and not-found answers by the backend's `{ code, message }` bodies. */
export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      const body: Record<string, unknown> = { code: error.code, message: error.message }
      if (error.details !== undefined) body.errors = error.details
      return reply.code(error.status).send(body)
    }
    if (error.validation) {
      const errors = error.validation.map((issue) => ({
        path: issue.instancePath || '/',
        problem: issue.message ?? issue.keyword,
      }))
      return reply.code(422).send({
        code: 'E_VALIDATION_FAILED',
        message: `Ungültige Eingabe (${errors.map((issue) => issue.path).join(', ')}).`,
        errors,
      })
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ code: 'E_PAYLOAD_TOO_LARGE', message: 'Die Anfrage ist zu groß.' })
    }
    if (
      BAD_BODY_CODES.has(error.code) ||
      (error.statusCode === 400 && /JSON|prototype/i.test(error.message))
    ) {
      return reply
        .code(422)
        .send({ code: 'E_VALIDATION_FAILED', message: 'Der Inhalt der Anfrage ist kein gültiges JSON.' })
    }
    // Any other refusal keeps its status (such as the file server's for a ".." path): only a fault is a 500.
    const status = refusalStatus(error)
    if (status) return reply.code(status).send(refusalBody(status))
    request.log.error({ err: error }, 'unexpected failure')
    reportCrash(error)
    return reply.code(500).send({ code: 'E_INTERNAL', message: 'Interner Fehler.' })
  })

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api')) {
      return reply.code(404).send({ code: 'E_NOT_FOUND', message: 'Nicht gefunden.' })
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Nicht gefunden')
  })
}

/** The status of an error that refuses the request (4xx), none for a fault. */
function refusalStatus(error: FastifyError): number | null {
  const status = error.statusCode
  return status !== undefined && status >= 400 && status < 500 ? status : null
}

function refusalBody(status: number) {
  return status === 404
    ? { code: 'E_NOT_FOUND', message: 'Nicht gefunden.' }
    : { code: 'E_BAD_REQUEST', message: 'Ungültige Anfrage.' }
}

/** Failures before routing (an address that cannot be decoded): the request's fault, in our body. */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = refusalStatus(error) ?? 400
  void reply.code(status).send(refusalBody(status))
}

function reportCrash(error: Error): void {
  // Crashes are printed without request data, so no token or password can end up in the output.
  if (process.env.VITEST) return
  console.error(`[oxmira] interner Fehler: ${error.stack ?? error.message}`)
}

/** A path id: whole decimal digits only, else the record does not exist. */
export function parseId(text: string | undefined): number {
  if (text === undefined || !/^[0-9]{1,9}$/.test(text)) throw notFound()
  return Number(text)
}
