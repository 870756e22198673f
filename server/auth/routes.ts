/*
 * Registers the four endpoints that a client can call before it holds an access token. Fastify
 * checks the body or query against its schema first, then runs the request limits where a route
 * has them as preHandler, and then the handler. Sign-in and renewal pass through the throttle or
 * the token check and end in the session code, which issues a token pair. Registration creates the
 * user but hands out no tokens, and the reset route leaves a hashed token and a mail in the
 * database. Clock, configuration and database come from the shared `backend`.
 */
import { setTimeout as sleep } from 'node:timers/promises'
import type { FastifyInstance } from 'fastify'
import type { Backend } from '../context'
import { ensureToday } from '../diary/diary'
import { ApiError, invalid } from '../http/errors'
import { clientOf, installRequestLimits, limitRequests } from '../http/requestLimits'
import { EMAIL_PATTERN, email, password, plainText } from '../http/schemas'
import { typedRoutes } from '../http/typedRoutes'
import { normaliseEmail } from '../users/emailAddress'
import { findUserByEmail, insertUser } from '../users/repository'
import { REGISTERED, RESET_SENT, TOKENS } from './answerSchemas'
import { beginSignInAttempt, signInSucceeded } from './loginThrottle'
import { hashPassword, verifyPassword } from './passwords'
import { refresh, signIn } from './sessions'
import { hashToken, newRefreshToken } from './tokens'

/**
 * Used for the stored expiry and for the mail text, so the two can't disagree: 2 * 3600_000 puts
 * the expiry 7,200,000 ms after the request.
 */
const RESET_LINK_HOURS = 2

/**
 * Only presence, type and length are checked here. The form of the address is tested in the
 * handler, behind the throttle, so a malformed one gets its own error code instead of a schema
 * error.
 */
export const LOGIN = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: 1024 },
  },
} as const

// A repeated key would arrive as a list.
const REFRESH_QUERY = {
  type: 'object',
  properties: { refreshToken: { type: 'string', maxLength: 200 } },
} as const

/**
 * The confirmation needs no password rules of its own: the handler demands that it equals
 * `password`, which carries them.
 */
export const REGISTRATION = {
  type: 'object',
  required: ['prename', 'name', 'email', 'password', 'password_confirmation'],
  additionalProperties: false,
  properties: {
    prename: plainText(32, 1),
    name: plainText(32, 1),
    email,
    password,
    password_confirmation: { type: 'string', maxLength: 256 },
  },
} as const

export const RESET_REQUEST = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: { email },
} as const

/** Sign-in, token renewal, registration and the password-reset mail: the routes without a token. */
export async function authRoutes(scope: FastifyInstance, backend: Backend): Promise<void> {
  const { resetMailsPerAddress, resetMailsPerClient, registrationsPerClient } = backend.config
  await installRequestLimits(scope, backend)
  const app = typedRoutes(scope)

  app.post('/api/login', { schema: { body: LOGIN, response: { 200: TOKENS } } }, async (request, reply) => {
    const { email: address, password: typed } = request.body
    // Begun before address or password is examined, so malformed and unknown addresses go through
    // the throttle too. A `waitSeconds` of null lets the attempt go on; a number refuses it, even
    // 0.
    const attempt = beginSignInAttempt(backend, address, request.ip)
    if (attempt.waitSeconds !== null) {
      reply.header('Retry-After', String(attempt.waitSeconds))
      throw new ApiError(
        429,
        'E_TOO_MANY_LOGIN_ATTEMPTS',
        'Zu viele fehlgeschlagene Anmeldungen. Bitte warte kurz.',
      )
    }
    // Waits before the password check, so right and wrong passwords are delayed alike. The awaited
    // timer holds up this request only.
    if (attempt.slowdownMs) await sleep(attempt.slowdownMs)
    if (!EMAIL_PATTERN.test(address.trim())) {
      throw new ApiError(400, 'E_INVALID_EMAIL_WORDPRESS', 'Die E-Mail-Adresse ist ungültig.')
    }
    // No early exit when there is no user: `verifyPassword` still runs, with a null hash, and
    // `!user` then refuses the attempt whatever it returned.
    const user = findUserByEmail(backend.db, address)
    // The same answer for an unknown address and a wrong password, so sign-in reveals no accounts.
    if (!(await verifyPassword(typed, user?.password_hash ?? null)) || !user) {
      throw new ApiError(400, 'E_INCORRECT_PASSWORD_WORDPRESS', 'E-Mail oder Passwort ist falsch.')
    }
    // Reported only after the password has matched, with the same address and IP that began the
    // attempt.
    signInSucceeded(backend, address, request.ip)
    return signIn(backend, user.id)
  })

  app.post(
    '/api/refresh',
    { schema: { querystring: REFRESH_QUERY, response: { 200: TOKENS } } },
    async (request) => {
      // A "+" that reached us unencoded arrives as a blank; refresh tokens hold no blanks.
      const token = (request.query.refreshToken ?? '').replaceAll(' ', '+')
      // A missing or empty token skips the lookup and gets the same 401 as an unknown, expired or
      // used one.
      const tokens = token ? refresh(backend, token) : null
      // Thrown here and not inside `refresh`: an exception within its transaction would roll back
      // the session it deletes when a used token comes back.
      if (!tokens) throw new ApiError(401, 'E_INVALID_REFRESH_TOKEN', 'Die Anmeldung ist abgelaufen.')
      return tokens
    },
  )

  app.post(
    '/api/register',
    {
      // Every registration costs a password hash: a flood of them would slow every sign-in.
      preHandler: limitRequests(scope, backend, [
        { max: registrationsPerClient, key: (request) => `register-client:${clientOf(request)}` },
      ]),
      schema: { body: REGISTRATION, response: { 201: REGISTERED } },
    },
    async (request, reply) => {
      const body = request.body
      // A schema can't compare two fields, so this is done by hand, before the lookup and the
      // costly hash.
      if (body.password !== body.password_confirmation) {
        throw invalid('Die Passwörter stimmen nicht überein.', [
          { path: '/password_confirmation', problem: 'mismatch' },
        ])
      }
      // Spares the hash when the address is already taken. It doesn't settle the matter, because
      // the await below lets other requests in.
      if (findUserByEmail(backend.db, body.email)) {
        throw new ApiError(409, 'E_USER_EXISTS', 'Unter dieser E-Mail-Adresse gibt es schon einen Account.')
      }
      // Must finish before the transaction starts: its callback is synchronous and can't await.
      const passwordHash = await hashPassword(body.password)
      const id = backend.db.transaction(() => {
        // Checked again inside the transaction: two registrations may have raced through the hashing.
        if (findUserByEmail(backend.db, body.email)) return null
        return insertUser(backend.db, {
          email: body.email,
          passwordHash,
          prename: body.prename,
          name: body.name,
          createdAt: backend.clock.now(),
        })
      })()
      if (id === null)
        throw new ApiError(409, 'E_USER_EXISTS', 'Unter dieser E-Mail-Adresse gibt es schon einen Account.')
      ensureToday(backend, id)
      // Answers with the normalised address, which may differ from what was typed.
      return reply.code(201).send({ id, email: normaliseEmail(body.email) })
    },
  )

  app.post(
    '/api/resetpassword',
    {
      // Counted whether or not the address has an account, so that the refusal tells nothing either.
      preHandler: limitRequests<{ email: string }>(scope, backend, [
        {
          max: resetMailsPerAddress,
          // Spellings that normalise to the same address share one counter. The body can be read
          // here because validation runs before preHandler.
          key: (request) => `reset-address:${normaliseEmail(request.body.email)}`,
        },
        { max: resetMailsPerClient, key: (request) => `reset-client:${clientOf(request)}` },
      ]),
      schema: { body: RESET_REQUEST, response: { 200: RESET_SENT } },
    },
    async (request) => {
      const user = findUserByEmail(backend.db, request.body.email)
      if (user) {
        // Has the form of a refresh token, so it may hold "+", "/" and "="; the mail text
        // therefore carries it percent-encoded ("+" becomes "%2B"), while `password_resets` gets
        // only its hash.
        const token = newRefreshToken()
        const now = backend.clock.now()
        backend.db
          .prepare('INSERT INTO password_resets (hash, user_id, expires_at) VALUES (?, ?, ?)')
          .run(hashToken(token), user.id, now + RESET_LINK_HOURS * 3600_000)
        // The mail is queued as a row, not sent during the request. It goes to the address stored
        // with the account, not to the one typed into the form.
        backend.db
          .prepare('INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)')
          .run(
            user.email,
            'Dein neues Passwort für Oxmira',
            `Hallo ${user.prename ?? ''},\n\njemand (hoffentlich du) möchte dein Passwort zurücksetzen. ` +
              `Dein Code ist ${RESET_LINK_HOURS} Stunden gültig:\n\n${encodeURIComponent(token)}\n\n` +
              'Wenn du das nicht warst, kannst du diese E-Mail ignorieren.\n\nDein Oxmira-Team',
            now,
          )
      }
      // The same answer whether or not the address has an account.
      return { sent: true }
    },
  )
}
