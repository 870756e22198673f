import { START_LOCATION, type RouteLocationResolved, type Router } from 'vue-router'
import type { AppRoot } from '@/core/context'
import { routeId } from '@/core/routeId'
import { FIRST_SCREEN_REQUESTS } from '@/app/router/firstScreenRequests'
import type { ApiClient } from '@/services/api'

/**
 * Lets the records of the screen the app opens on go out as soon as the session is known, while
 * the screen's code still loads, instead of after it: the page's own requests, made as it is built,
 * are given those answers (`ApiClient.askAhead`). Called once the session is restored from storage,
 * beside its start-up check (a token that has expired is renewed once for all requests); only a
 * signed-in user's screen is asked for. Answers not taken by the time the user first acts, or the
 * app moves to another path, are dropped, so that no later request gets an answer older than itself.
 */
export function askAheadForFirstScreen(router: Router, target: RouteLocationResolved, root: AppRoot): void {
  const ask = FIRST_SCREEN_REQUESTS[String(target.name)]
  const api = root.$api
  if (!ask || !api || !root.$user?.isAuthenticated) return
  api.askAhead(() => ask(api, routeId(target.params.id)))
  dropWhenTheUserActs(router, api)
}

function dropWhenTheUserActs(router: Router, api: ApiClient): void {
  const actions = ['pointerdown', 'keydown'] as const
  const drop = () => {
    api.dropEarlyAnswers()
    stopWatchingNavigation()
    for (const action of actions) window.removeEventListener(action, drop, true)
  }
  const stopWatchingNavigation = router.beforeEach((to, from) => {
    if (from !== START_LOCATION && to.path !== from.path) drop()
  })
  for (const action of actions) window.addEventListener(action, drop, true)
}
