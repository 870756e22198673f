import type { FastifyInstance } from 'fastify'
import type { UserInfoUpdate } from '../../src/services/api/records'
import {
  ACTIVITY_LEVELS,
  GOAL_TEMPOS,
  NUTRITION_KEYS,
  TRAINING_LEVELS,
  TRAINING_TYPES,
  WEIGHT_GOALS,
} from '../vocabulary'
import { hashPassword } from '../auth/passwords'
import { endOtherSessions, type Caller } from '../auth/sessions'
import type { Backend } from '../context'
import { CALENDAR } from '../diary/answerSchemas'
import { calendarDays } from '../diary/diary'
import { USER_INFO } from './answerSchema'
import { callerOf } from '../http/caller'
import { ApiError, invalid } from '../http/errors'
import { email, nullable, oneOfValues, password, plainText } from '../http/schemas'
import { normaliseEmail } from './emailAddress'
import { findUserByEmail } from './repository'
import { applyUpdate, userInfo } from './profile'

const measure = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 12 }, { type: 'null' }] }

const PROFILE_UPDATE = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    prename: nullable(plainText(32)),
    name: nullable(plainText(32)),
    gender: nullable(oneOfValues(['f', 'm'] as const)),
    birthday: nullable({ type: 'string', maxLength: 10 }),
    size: measure,
    weight: measure,
    pal: nullable(oneOfValues(ACTIVITY_LEVELS)),
    goal: nullable(oneOfValues(WEIGHT_GOALS)),
    goal_tempo: nullable(oneOfValues(GOAL_TEMPOS)),
    home: nullable({ type: 'boolean' }),
    studio: nullable({ type: 'boolean' }),
    amount: nullable({ type: 'integer', minimum: 0, maximum: 7 }),
    type: nullable(oneOfValues(TRAINING_TYPES)),
    level: nullable(oneOfValues(TRAINING_LEVELS)),
    ...Object.fromEntries(NUTRITION_KEYS.map((key) => [key, { type: 'boolean' }])),
  },
} as const

const PASSWORD_CHANGE = {
  type: 'object',
  required: ['password', 'password_confirmation'],
  additionalProperties: false,
  properties: { password, password_confirmation: { type: 'string', maxLength: 256 } },
} as const

const EMAIL_CHANGE = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: { email },
} as const

type UserChange = { password: string; password_confirmation: string } | { email: string } | UserInfoUpdate

/** E-mail and password change only right after a sign-in with the current password. */
function requireRecentSignIn(backend: Backend, caller: Caller): void {
  if (backend.clock.now() - caller.signedInAt > backend.config.recentSignInSeconds * 1000) {
    throw new ApiError(
      400,
      'E_RECENT_LOGIN_REQUIRED',
      'Bitte melde dich erneut an, um diese Änderung zu machen.',
    )
  }
}

export function userRoutes(app: FastifyInstance, backend: Backend): void {
  app.get('/api/user', { schema: { response: { 200: USER_INFO } } }, async (request) =>
    userInfo(backend, callerOf(request).userId),
  )

  app.post<{ Body: UserChange }>(
    '/api/user',
    {
      schema: {
        body: { oneOf: [PASSWORD_CHANGE, EMAIL_CHANGE, PROFILE_UPDATE] },
        response: { 200: USER_INFO },
      },
    },
    async (request) => {
      const caller = callerOf(request)
      const body = request.body
      if ('password' in body) {
        if (body.password !== body.password_confirmation) {
          throw invalid('Die Passwörter stimmen nicht überein.', [
            { path: '/password_confirmation', problem: 'mismatch' },
          ])
        }
        requireRecentSignIn(backend, caller)
        const hash = await hashPassword(body.password)
        backend.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, caller.userId)
        endOtherSessions(backend, caller.userId, caller.sessionId)
      } else if ('email' in body && typeof body.email === 'string') {
        requireRecentSignIn(backend, caller)
        const address = body.email
        // Checked and changed in one step, so that two processes cannot give the address to two users.
        backend.db.transaction(() => {
          const owner = findUserByEmail(backend.db, address)
          if (owner && owner.id !== caller.userId) {
            throw new ApiError(
              409,
              'E_USER_EXISTS',
              'Unter dieser E-Mail-Adresse gibt es schon einen Account.',
            )
          }
          backend.db
            .prepare('UPDATE users SET email = ? WHERE id = ?')
            .run(normaliseEmail(address), caller.userId)
          // As after a password change: a sign-in elsewhere may be the one the change locks out.
          endOtherSessions(backend, caller.userId, caller.sessionId)
        })()
      } else {
        applyUpdate(backend, caller.userId, body as UserInfoUpdate)
      }
      return userInfo(backend, caller.userId)
    },
  )

  app.get('/api/calendar', { schema: { response: { 200: CALENDAR } } }, async (request) =>
    calendarDays(backend, callerOf(request).userId),
  )
}
