import { START_LOCATION, type RouteLocationNormalized } from 'vue-router'

/**
 * What the login page needs to know of how it was reached: the route the last navigation came from,
 * and the page the login guard refused when the app opened on it (there was no screen before it).
 */
export const navigationMemory: {
  from: RouteLocationNormalized
  refusedAtStart: RouteLocationNormalized | null
} = {
  from: START_LOCATION,
  refusedAtStart: null,
}

export function rememberNavigation(from: RouteLocationNormalized): void {
  navigationMemory.from = from
}

export function rememberRefused(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  navigationMemory.refusedAtStart = from === START_LOCATION ? to : null
}
