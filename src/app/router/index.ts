import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router'
import { appRoutes } from './routes'

/** The app's router: hash addresses, base "/", and every navigation scrolls to the top left. */
export function createAppRouter(routes: RouteRecordRaw[] = appRoutes): Router {
  return createRouter({
    history: createWebHashHistory('/'),
    routes,
    scrollBehavior: () => ({ left: 0, top: 0 }),
  })
}
