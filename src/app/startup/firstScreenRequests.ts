import { START_LOCATION, type RouteLocationResolved, type Router } from 'vue-router'
import type { AppRoot } from '@/core/context'
import { routeId } from '@/core/routeId'
import type { ApiClient } from '@/services/api'

/**
 * Lets the records of the screen the app opens on go out as soon as the session is known, while
 * the screen's code still loads, instead of after it: the requests its page declares (its route's
 * `requests`) are sent now, and the page's own, made through the same declaration as it is built,
 * are given those answers (`ApiClient.askAhead`). Called once the session is restored from storage,
 * right before its start-up check, which is asked for with them: a page that reads the user record
 * too shares that one answer, and a token that has expired is renewed once for all. Only a
 * signed-in user's screen is asked for. Answers not taken by the time the user first acts, or the
 * app moves to another path, are dropped, so that no later request gets an answer older than itself.
 */
export function askAheadForFirstScreen(router: Router, target: RouteLocationResolved, root: AppRoot): void {
  const requests = target.meta.requests
  const api = root.$api
  if (!requests || !api || !root.$user?.isAuthenticated) return
  const id = routeId(target.params.id)
  api.askAhead(() => {
    void api.user.fetchUser()
    for (const request of Object.values(requests)) void request(api, id)
  })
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
