import type { AuthRecord, SessionOptions } from './UserSession'

/** Where an older version of the app kept its whole state, tokens under `user.auth`. */
const OLD_STATE_KEY = 'vuex'

/** Stores each token that is a non-empty text; an empty one leaves the stored value as it is. */
export function storeTokens(options: SessionOptions, { token, refreshToken }: AuthRecord): void {
  if (token) localStorage.setItem(options.tokenKey, token)
  if (refreshToken) localStorage.setItem(options.refreshTokenKey, refreshToken)
}

/**
 * Takes the tokens over from an older app version's stored state once and removes that state.
 * A state that is not JSON stays and is ignored.
 */
export function takeOverOldState(options: SessionOptions): void {
  const stored = localStorage.getItem(OLD_STATE_KEY)
  if (stored === null) return
  let state: unknown
  try {
    state = JSON.parse(stored)
  } catch {
    return
  }
  const auth = oldAuth(state)
  if (auth?.token) storeTokens(options, auth)
  localStorage.removeItem(OLD_STATE_KEY)
}

function oldAuth(state: unknown): AuthRecord | undefined {
  const user = isRecord(state) ? state.user : undefined
  const auth = isRecord(user) ? user.auth : undefined
  if (!isRecord(auth)) return undefined
  return { token: textOrUndefined(auth.token), refreshToken: textOrUndefined(auth.refreshToken) }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** Deletes the offline caches, so that nothing of the signed-out user stays on the device. */
export function deleteOfflineCaches(): void {
  if (typeof caches === 'undefined') return
  caches
    .keys()
    .then((names) => Promise.all(names.map((name) => caches.delete(name))))
    .catch((error: unknown) => console.warn('The offline caches could not be deleted:', error))
}
