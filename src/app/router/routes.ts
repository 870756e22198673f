import type { RouteRecordRaw } from 'vue-router'

/** The route table, in matching order. */
export const appRoutes: RouteRecordRaw[] = [
  { path: '/', name: 'index', component: () => import('../StartPage.vue') },
]
