import type { BrowserContext, Page, Route } from '@playwright/test'

/**
 * Routes the first `times` requests matching `url` to `handler` and hands every later one on.
 *
 * The route stays in place for the rest of the test: Playwright's own `times` removes an expired
 * route and turns interception off while other requests may be held by it, and such a request then
 * never gets an answer (seen as a code file of the app that never loaded).
 */
export async function routeFirst(
  on: Page | BrowserContext,
  url: string | RegExp,
  handler: (route: Route) => Promise<void> | void,
  times = 1,
): Promise<void> {
  let handled = 0
  await on.route(url, (route) => (handled++ < times ? handler(route) : route.fallback()))
}
