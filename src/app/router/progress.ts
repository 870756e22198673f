import { reactive } from 'vue'
import { isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'

/** A navigation that prepares longer than this shows the progress bar. */
export const PROGRESS_DELAY_MS = 200

/** The thin bar across the top while a slow navigation prepares; red when it failed. */
export const navigationProgress = reactive({ visible: false, failed: false })

/** Shows the bar for navigations to another route or other parameters that take longer than 200 ms. */
export function trackNavigationProgress(router: Router): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const settle = (failed: boolean) => {
    clearTimeout(timer)
    timer = undefined
    navigationProgress.failed = failed
    if (!failed) navigationProgress.visible = false
    else setTimeout(() => (navigationProgress.visible = false), 1000)
  }
  router.beforeEach((to, from) => {
    if (to.path === from.path && to.name === from.name) return
    clearTimeout(timer)
    navigationProgress.failed = false
    timer = setTimeout(() => (navigationProgress.visible = true), PROGRESS_DELAY_MS)
  })
  router.afterEach((_to, _from, failure) =>
    settle(isNavigationFailure(failure, NavigationFailureType.aborted)),
  )
  router.onError(() => settle(true))
}
