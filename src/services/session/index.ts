import { markRaw } from 'vue'
import { useService, type StartupStep } from '@/core/context'
import { UserSession } from './UserSession'

export { PasswordCheckError, UserSession, type AuthRecord, type SessionOptions } from './UserSession'

const userRecordLoads = new WeakMap<object, Promise<void>>()

/**
 * Start-up step: restores the session kept on this device, offers it as `$user` and sends for its
 * user record, without waiting for it: the steps after it may send beside it. Its tokens and user
 * record are reactive inside the session; the session itself stays raw, so that its context is not
 * wrapped in deep reactivity.
 */
export const userSessionStep: StartupStep = (context, inject) => {
  const session = markRaw(UserSession.fromStorage(context))
  inject('user', session)
  userRecordLoads.set(context, session.init())
}

/** Start-up step: waits (at most about 5000 ms) for the user record that `userSessionStep` sent for. */
export const userRecordStep: StartupStep = (context) => userRecordLoads.get(context)

/** The user session, in a component's setup. */
export function useUser(): UserSession {
  return useService('$user')
}
