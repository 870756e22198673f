import { markRaw } from 'vue'
import { useService, type StartupStep } from '@/core/context'
import { UserSession } from './UserSession'

export { PasswordCheckError, UserSession, type AuthRecord, type SessionOptions } from './UserSession'

/**
 * Start-up step: restores the session kept on this device, offers it as `$user` and waits (at most
 * about 5000 ms) for the user record. Its tokens and user record are reactive inside the session;
 * the session itself stays raw, so that its context is not wrapped in deep reactivity.
 */
export const userSessionStep: StartupStep = async (context, inject) => {
  const session = markRaw(UserSession.fromStorage(context))
  inject('user', session)
  await session.init()
}

/** The user session, in a component's setup. */
export function useUser(): UserSession {
  return useService('$user')
}
