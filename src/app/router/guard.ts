import { PUBLIC_PATHS } from './routes'

/** What the login guard needs to know of a navigation. */
export interface GuardInput {
  isAuthenticated: boolean
  toPath: string
  fromPath: string
}

/**
 * The login guard `authenticated`: the path to redirect to, or undefined to allow the navigation.
 * Signed out, only the public paths open; signed in, an app that opens on the login page goes to "/".
 */
export function authenticated({ isAuthenticated, toPath, fromPath }: GuardInput): string | undefined {
  if (isAuthenticated) return toPath === '/login' && fromPath === '/login' ? '/' : undefined
  return PUBLIC_PATHS.includes(toPath) ? undefined : '/login'
}
