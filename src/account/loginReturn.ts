import { START_LOCATION, type RouteLocationNormalized, type RouteLocationRaw } from 'vue-router'

/** Pages of the way in: after a login the user is never sent back to them. */
const ENTRY_PATHS = ['/login', '/login/reset', '/register']

/**
 * Where a successful login leads: back to the screen the user came from, with its parameters and
 * query; when the app opened on a page that needs a login, to that page; otherwise the dashboard.
 */
export function loginReturnTarget(
  from: RouteLocationNormalized,
  refusedAtStart: RouteLocationNormalized | null,
): RouteLocationRaw {
  if (from === START_LOCATION) {
    return refusedAtStart
      ? { path: refusedAtStart.path, query: refusedAtStart.query, hash: refusedAtStart.hash }
      : { path: '/' }
  }
  if (ENTRY_PATHS.includes(from.path)) return { path: '/' }
  return from.name
    ? { name: from.name, params: from.params, query: from.query, hash: from.hash }
    : { path: from.path, query: from.query, hash: from.hash }
}
