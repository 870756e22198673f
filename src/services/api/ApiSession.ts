/**
 * What the backend client needs of the signed-in session: the authorization header of each request,
 * and the renewal and sign-out after a 401 answer. The session implements it; the client knows the
 * session only through it, so neither module's types depend on the other's both ways.
 */
export interface ApiSession {
  /** Type, a blank, token; read when each request is built. */
  getAuthorizationHeader(): string
  /** Renews the sign-in; true when a new access token is held. */
  refreshSession(): Promise<boolean>
  readonly isAuthenticated: boolean
  /** Signs out on this device; `true` goes to the login page. */
  logout(redirect: boolean): Promise<void>
}
