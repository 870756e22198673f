import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import type { LayoutName } from '@/app/layouts'
// The login page comes with the app: every first visit opens on it.
import LoginPage from '@/account/LoginPage.vue'

type PageLoader = () => Promise<Component | { default: Component }>

/** One screen of the app: its path pattern, name, layout and page. */
export interface AppRoute {
  path: string
  name: string
  layout: LayoutName
  page: PageLoader
}

/**
 * Every screen, in matching order: the first match wins, so each "featured" path comes before the
 * ":id" path beside it.
 */
export const ROUTE_TABLE: AppRoute[] = [
  { path: '/agb', name: 'agb', layout: 'nouser', page: () => import('@/content/legal/AgbPage.vue') },
  { path: '/blog', name: 'blog', layout: 'default', page: () => import('@/content/blog/BlogPage.vue') },
  { path: '/fitness', name: 'fitness', layout: 'default', page: () => import('@/fitness/FitnessPage.vue') },
  {
    path: '/imprint',
    name: 'imprint',
    layout: 'nouser',
    page: () => import('@/content/legal/ImprintPage.vue'),
  },
  { path: '/login', name: 'login', layout: 'nouser', page: () => Promise.resolve(LoginPage) },
  {
    path: '/nutrition',
    name: 'nutrition',
    layout: 'default',
    page: () => import('@/nutrition/NutritionPage.vue'),
  },
  {
    path: '/privacy',
    name: 'privacy',
    layout: 'nouser',
    page: () => import('@/content/legal/PrivacyPage.vue'),
  },
  { path: '/profile', name: 'profile', layout: 'default', page: () => import('@/account/ProfilePage.vue') },
  {
    path: '/register',
    name: 'register',
    layout: 'nouser',
    page: () => import('@/account/RegisterPage.vue'),
  },
  {
    path: '/settings',
    name: 'settings',
    layout: 'default',
    page: () => import('@/account/SettingsPage.vue'),
  },
  {
    path: '/fitness/exercises',
    name: 'fitness-exercises',
    layout: 'default',
    page: () => import('@/fitness/ExercisesPage.vue'),
  },
  {
    path: '/fitness/plans',
    name: 'fitness-plans',
    layout: 'default',
    page: () => import('@/fitness/TrainingPlansPage.vue'),
  },
  {
    path: '/fitness/workouts',
    name: 'fitness-workouts',
    layout: 'default',
    page: () => import('@/fitness/WorkoutsPage.vue'),
  },
  {
    path: '/login/reset',
    name: 'login-reset',
    layout: 'nouser',
    page: () => import('@/account/PasswordResetPage.vue'),
  },
  {
    path: '/nutrition/recipes',
    name: 'nutrition-recipes',
    layout: 'default',
    page: () => import('@/nutrition/RecipesPage.vue'),
  },
  {
    path: '/fitness/exercises/featured',
    name: 'fitness-exercises-featured',
    layout: 'default',
    page: () => import('@/fitness/FeaturedExercisePage.vue'),
  },
  {
    path: '/fitness/plans/featured',
    name: 'fitness-plans-featured',
    layout: 'default',
    page: () => import('@/fitness/FeaturedTrainingPlanPage.vue'),
  },
  {
    path: '/fitness/workouts/featured',
    name: 'fitness-workouts-featured',
    layout: 'default',
    page: () => import('@/workout/page/FeaturedWorkoutPage.vue'),
  },
  {
    path: '/blog/article/:id?',
    name: 'blog-article-id',
    layout: 'default',
    page: () => import('@/content/blog/BlogArticlePage.vue'),
  },
  {
    path: '/blog/category/:slug?',
    name: 'blog-category-slug',
    layout: 'default',
    page: () => import('@/content/blog/BlogCategoryPage.vue'),
  },
  {
    path: '/fitness/exercises/:id',
    name: 'fitness-exercises-id',
    layout: 'default',
    page: () => import('@/fitness/ExercisePage.vue'),
  },
  {
    path: '/fitness/plans/:id',
    name: 'fitness-plans-id',
    layout: 'default',
    page: () => import('@/fitness/TrainingPlanPage.vue'),
  },
  {
    path: '/fitness/workouts/:id',
    name: 'fitness-workouts-id',
    layout: 'default',
    page: () => import('@/workout/page/WorkoutPage.vue'),
  },
  { path: '/', name: 'index', layout: 'default', page: () => import('@/diary/DashboardPage.vue') },
  {
    path: '/cordova/resources',
    name: 'resources',
    layout: 'cordova',
    page: () => import('@/resources/ResourcesPage.vue'),
  },
  {
    path: '/cordova/resources/:id',
    name: 'resource',
    layout: 'cordova',
    page: () => import('@/resources/ResourcePage.vue'),
  },
]

/** Paths open without login: exact paths, compared without query. */
export const PUBLIC_PATHS: readonly string[] = [
  '/login',
  '/login/reset',
  '/register',
  '/imprint',
  '/privacy',
  '/cordova/resources/splash',
  '/cordova/resources/icon',
  '/agb',
]

/** The router's records: every route, then the 404 page for everything else. */
export function routerRecords(table: AppRoute[] = ROUTE_TABLE): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = table.map((route) => ({
    path: route.path,
    name: route.name,
    component: route.page,
    meta: { layout: route.layout },
  }))
  records.push({
    path: '/:pathMatch(.*)*',
    name: 'not-found',
    component: () => import('@/app/NotFoundPage.vue'),
    meta: { layout: 'default' },
  })
  return records
}
