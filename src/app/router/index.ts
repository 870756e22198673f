import {
  createRouter,
  createWebHashHistory,
  START_LOCATION,
  type RouteLocationNormalized,
  type RouteLocationResolved,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import type { AppContext } from '@/core/context'
import { layoutNameOf, loadLayout } from '@/app/layouts'
import { isChunkLoadFailure, reloadAfterChunkFailure } from '@/core/codeLoad'
import { clearPageError, showNavigationError } from '@/core/pageError'
import { authenticated } from './guard'
import { rememberNavigation, rememberRefused } from '@/core/navigationMemory'
import { trackNavigationProgress } from './progress'
import { routerRecords } from './routes'

/**
 * Every navigation, back and forward included, scrolls to the top left, except history steps that keep
 * the path (a dialog's own history entries, a list's page number): those keep the reader's place.
 */
export function scrollPosition(to: RouteLocationNormalized, from: RouteLocationNormalized) {
  if (from !== START_LOCATION && to.path === from.path) return false
  return { left: 0, top: 0 }
}

/** The app's router: hash addresses with base "/". */
export function createAppRouter(routes: RouteRecordRaw[] = routerRecords()): Router {
  return createRouter({ history: createWebHashHistory('/'), routes, scrollBehavior: scrollPosition })
}

/** The status an error page shows for a failed navigation. */
export function statusOfFailure(error: unknown): number {
  const failure = error as { statusCode?: unknown; status?: unknown; response?: { status?: unknown } } | null
  for (const value of [failure?.statusCode, failure?.status, failure?.response?.status]) {
    if (typeof value === 'number') return value
  }
  return 500
}

/**
 * The route of the screen the app will open on: where the login guard will send the navigation,
 * judged by a stored session.
 */
export function firstScreenRoute(router: Router, path: string, signedIn: boolean): RouteLocationResolved {
  const redirect = authenticated({
    isAuthenticated: signedIn,
    toPath: router.resolve(path).path,
    fromPath: path,
  })
  return router.resolve(redirect ?? path)
}

/**
 * Starts loading the code of the screen the app will open on (its page and its layout), so that it
 * arrives while the start-up steps still run (the user record's request among them) instead of after
 * them.
 */
export function preloadFirstScreen(target: RouteLocationResolved): void {
  // A load that fails here fails again in the navigation, which handles it.
  const ignore = () => undefined
  void loadLayout(layoutNameOf(target.meta.layout)).catch(ignore)
  for (const page of target.matched.flatMap((record) => Object.values(record.components ?? {}))) {
    // Every page of the route table is a loader (a function that imports it).
    if (typeof page === 'function') void Promise.resolve((page as () => unknown)()).catch(ignore)
  }
}

/** The login guard before every navigation, the error page for failed ones, and the progress bar. */
export function installNavigation(router: Router, context: AppContext): void {
  router.beforeEach((to, from) => {
    const fromPath = from === START_LOCATION ? to.path : from.path
    const redirect = authenticated({
      isAuthenticated: Boolean(context.app.$user?.isAuthenticated),
      toPath: to.path,
      fromPath,
    })
    if (redirect === undefined) return true
    if (redirect === '/login') rememberRefused(to, from)
    return redirect
  })
  // The layout's code is fetched beside the page's, not after it.
  const layoutLoads = new WeakMap<object, Promise<unknown>>()
  router.beforeEach((to) => void layoutLoads.set(to, loadLayout(layoutNameOf(to.meta.layout))))
  router.beforeResolve(async (to) => {
    await layoutLoads.get(to)
  })
  router.afterEach((to, from, failure) => {
    if (!failure) rememberNavigation(from)
    if (!failure && (from === START_LOCATION || to.fullPath !== from.fullPath)) clearPageError()
  })
  // A page whose code fails to load makes the whole app reload instead of showing an error.
  router.onError((error) => {
    if (isChunkLoadFailure(error) && reloadAfterChunkFailure()) return
    showNavigationError({
      statusCode: statusOfFailure(error),
      message: error instanceof Error ? error.message : '',
    })
  })
  trackNavigationProgress(router)
}
