import type { Page } from '@playwright/test'

/** A route of the running app's router: its name, and whether its page declares first requests. */
export interface AppRouteInfo {
  name: string
  declaresRequests: boolean
}

/** The router's routes, read from the running app. */
export function routerRoutes(page: Page): Promise<AppRouteInfo[]> {
  return page.evaluate(() => {
    type Router = { getRoutes(): Array<{ name?: unknown; meta: { requests?: unknown } }> }
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: Router } } }
      }
    ).__vue_app__
    return app.config.globalProperties.$router
      .getRoutes()
      .map((route) => ({ name: String(route.name), declaresRequests: Boolean(route.meta.requests) }))
  })
}
