/*
 * Maps the paths of the kit's demo page to components, each fetched by a dynamic import when its
 * route is first opened; `/focus` also matches without a variant.
 */
import type { RouteRecordRaw } from 'vue-router'

export const kitRoutes: RouteRecordRaw[] = [
  { path: '/', component: () => import('./KitIndex.vue') },
  { path: '/snackbar', component: () => import('./SnackbarDemo.vue') },
  { path: '/focus/:variant?', component: () => import('./FocusDemo.vue') },
  { path: '/detail', component: () => import('./DetailDemo.vue') },
  { path: '/list', component: () => import('./ListDemo.vue') },
  { path: '/grid', component: () => import('./GridDemo.vue') },
  { path: '/img', component: () => import('./ImageDemo.vue') },
]
