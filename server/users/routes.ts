/*
 * Serves the signed-in user's record, takes changes to it and answers the diary calendar. One POST
 * accepts three kinds of body, told apart by the key they carry. Password and address changes need
 * a recent sign-in and end the user's other sessions; a profile change does neither.
 */
import type { FastifyInstance } from 'fastify'
import { hashPassword } from '../auth/passwords'
import { endOtherSessions, type Caller } from '../auth/sessions'
import type { Backend } from '../context'
import { CALENDAR } from '../diary/answerSchemas'
import { calendarDays } from '../diary/diary'
import { USER_INFO } from './answerSchema'
import { callerOf } from '../http/caller'
import { ApiError, invalid } from '../http/errors'
import { typedRoutes } from '../http/typedRoutes'
import { normaliseEmail } from './emailAddress'
import { findUserByEmail } from './repository'
import { applyUpdate, userInfo } from './profile'
import { USER_CHANGE } from './requestSchemas'

/** E-mail and password change only right after a sign-in with the current password. */
function requireRecentSignIn(backend: Backend, caller: Caller): void {
  // The clock counts milliseconds and the setting seconds. With a setting of 300, a sign-in
  // exactly 300000 ms ago still passes and one a millisecond older does not.
  if (backend.clock.now() - caller.signedInAt > backend.config.recentSignInSeconds * 1000) {
    throw new ApiError(
      400,
      'E_RECENT_LOGIN_REQUIRED',
      'Bitte melde dich erneut an, um diese Änderung zu machen.',
    )
  }
}

export function userRoutes(scope: FastifyInstance, backend: Backend): void {
  const app = typedRoutes(scope)
  app.get('/api/user', { schema: { response: { 200: USER_INFO } } }, async (request) =>
    userInfo(backend, callerOf(request).userId),
  )

  app.post(
    '/api/user',
    {
      schema: {
        body: USER_CHANGE,
        response: { 200: USER_INFO },
      },
    },
    async (request) => {
      const caller = callerOf(request)
      const body = request.body
      // The schemas forbid additional properties, so a body with `password` cannot also carry an
      // address or profile fields, and the order of these branches does not matter.
      if ('password' in body) {
        // Standard JSON Schema cannot compare two fields, so their equality is checked here.
        if (body.password !== body.password_confirmation) {
          throw invalid('Die Passwörter stimmen nicht überein.', [
            { path: '/password_confirmation', problem: 'mismatch' },
          ])
        }
        // Comes before the hashing, so a refused request does not cost that work.
        requireRecentSignIn(backend, caller)
        const hash = await hashPassword(body.password)
        backend.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, caller.userId)
        // The session that makes the change is passed along so that it stays signed in.
        endOtherSessions(backend, caller.userId, caller.sessionId)
      } else if ('email' in body) {
        requireRecentSignIn(backend, caller)
        const address = body.email
        // Checked and changed in one step, so that two processes cannot give the address to two users.
        backend.db.transaction(() => {
          // The lookup uses the normalised form, in which addresses are stored. Finding the caller
          // is no conflict: sending one's own address again, or in other capitals, goes through.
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
        // Only a profile change is left here; it opens its own transaction.
        applyUpdate(backend, caller.userId, body)
      }
      // Read again after the change, so the app gets the values as stored, for example a size sent
      // as "182" as the number 182.
      return userInfo(backend, caller.userId)
    },
  )

  app.get('/api/calendar', { schema: { response: { 200: CALENDAR } } }, async (request) =>
    calendarDays(backend, callerOf(request).userId),
  )
}
