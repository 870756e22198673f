import { markRaw } from 'vue'
import { useService, type StartupStep } from '@/core/context'
import { UserSession } from './UserSession'

export { PasswordCheckError, UserSession, type AuthRecord, type SessionOptions } from './UserSession'

/**
 * Start-up step: restores the session kept on this device, offers it as `$user` and waits (at most
 * about 5000 ms) for the user record. `whileLoading` runs once the record's request is out, with the
 * session in place, so that the requests it makes go beside that one rather than after it. The
 * session's tokens and user record are reactive inside it; the session itself stays raw, so that its
 * context is not wrapped in deep reactivity.
 */
export function userSessionStep(whileLoading?: StartupStep): StartupStep {
  return async (context, inject) => {
    const session = markRaw(UserSession.fromStorage(context))
    inject('user', session)
    const loaded = session.init()
    await whileLoading?.(context, inject)
    await loaded
  }
}

/** The user session, in a component's setup. */
export function useUser(): UserSession {
  return useService('$user')
}
