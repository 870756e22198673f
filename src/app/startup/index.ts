import { createApp, markRaw } from 'vue'
import { START_LOCATION, type RouteLocationNormalizedLoaded } from 'vue-router'
import App from '@/app/App.vue'
import {
  createInject,
  provideAppContext,
  runStartupSteps,
  type AppContext,
  type AppRoot,
  type StartupStep,
} from '@/core/context'
import { buildEnv } from '@/core/env'
import { installAppHead } from '@/app/head'
import { createAppRouter, firstScreenRoute, installNavigation, preloadFirstScreen } from '@/app/router'
import { showPageError } from '@/core/pageError'
import { registerKit } from '@/kit/registration'
import { longpress } from '@/services/phone/longpress'
import { UserSession } from '@/services/session'
import { registerOfflineCache } from './serviceWorker'
import { askAheadForFirstScreen } from './firstScreenRequests'
import { appStartupSteps } from './steps'

/**
 * Turns the loaded script into the running app: installs routing, the head manager and the app-wide
 * registrations, runs the start-up steps one after another, then mounts the root view on the first
 * route. The first navigation (and with it the login guard) waits until every step has finished.
 */
export async function startApp(
  steps: StartupStep[] = appStartupSteps,
  mountPoint = '#app',
): Promise<AppContext> {
  const router = createAppRouter()
  let servicesReady!: () => void
  const startupFinished = new Promise<void>((resolve) => (servicesReady = resolve))
  router.beforeEach(() => startupFinished)

  const vue = createApp(App)
  vue.use(router)
  installAppHead()
  vue.directive('longpress', longpress)
  registerKit(vue)
  void registerOfflineCache()

  const root = markRaw({ vue, router }) as AppRoot
  const initialRoute = router.resolve(window.location.hash.slice(1) || '/') as RouteLocationNormalizedLoaded
  const context = provideAppContext(vue, {
    app: root,
    env: buildEnv,
    get route() {
      const current = router.currentRoute.value
      return current === START_LOCATION ? initialRoute : current
    },
    redirect: (path) => void router.push(path).catch(() => undefined),
    error: showPageError,
  })

  installNavigation(router, context)
  const firstScreen = firstScreenRoute(router, initialRoute.fullPath, UserSession.isStored())
  preloadFirstScreen(firstScreen)
  const inject = createInject(root)
  await runStartupSteps(
    context,
    (key, value) => {
      inject(key, value)
      // The session, restored from storage, is offered before its start-up check runs: the first
      // screen's records go out beside that check instead of after it.
      if (key === 'user') askAheadForFirstScreen(router, firstScreen, root)
    },
    steps,
  )
  servicesReady()
  await router.isReady()
  vue.mount(mountPoint)
  return context
}
