/*
 * Holds the table of screens and turns it into the records the router is created with.
 * `routerRecords` copies each row's layout and requests into the route's `meta`, where navigation
 * finds the layout to load, and appends the 404 page. The list of public paths stands apart from
 * the table: the login guard compares the target path with it, so adding a screen here does not
 * open it to signed-out visitors.
 */
import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import type { LayoutName } from '@/app/layouts'
import { errorPageRequests } from '@/app/ErrorPage.requests'
// The login page comes with the app: every first visit opens on it.
import LoginPage from '@/account/LoginPage.vue'
import { blogPageRequests } from '@/content/blog/BlogPage.requests'
import type { FirstRequests } from '@/services/api/firstRequests'
import { dashboardRequests } from '@/diary/DashboardPage.requests'
import { exercisePageRequests, featuredExercisePageRequests } from '@/fitness/exercise/ExerciseView.requests'
import { exercisesPageRequests } from '@/fitness/ExercisesPage.requests'
import { fitnessPageRequests } from '@/fitness/FitnessPage.requests'
import { featuredPlanPageRequests, planPageRequests } from '@/fitness/plan/TrainingPlanView.requests'
import { trainingPlansPageRequests } from '@/fitness/TrainingPlansPage.requests'
import { workoutsPageRequests } from '@/fitness/WorkoutsPage.requests'
import { nutritionPageRequests } from '@/nutrition/NutritionPage.requests'
import { recipesPageRequests } from '@/nutrition/RecipesPage.requests'
import { featuredWorkoutPageRequests, workoutPageRequests } from '@/workout/page/WorkoutPreview.requests'

/**
 * Two results are allowed because a dynamic import resolves to a module with a `default`, while
 * the login row resolves to the component itself.
 */
type PageLoader = () => Promise<Component | { default: Component }>

/** One screen of the app: its path pattern, name, layout and page. */
export interface AppRoute {
  path: string
  /**
   * Must be unique: vue-router drops an earlier record when another is added under the same name.
   */
  name: string
  /**
   * Decides the frame only, not the access: a 'nouser' screen still redirects to the login page
   * unless its path is in `PUBLIC_PATHS`.
   */
  layout: LayoutName
  /**
   * A function, so that a screen's code is fetched when the router or the first-screen preload
   * calls it, not when this table is built.
   */
  page: PageLoader
  /**
   * What the page asks for as it is built, declared beside it: start-up sends it ahead when the app
   * opens on the page. Left out: requests made only after another's answer, and those that count
   * something (an article's views), as the page may never be built.
   */
  requests?: FirstRequests
}

/**
 * Merges into vue-router's own `RouteMeta`, so `meta.requests` is typed wherever a route is read.
 * The layout gets no type here; `layoutNameOf` accepts an unknown value and falls back to
 * 'default'.
 */
declare module 'vue-router' {
  interface RouteMeta {
    requests?: FirstRequests
  }
}

/**
 * Every screen, in matching order: the first match wins, so each "featured" path comes before the
 * ":id" path beside it.
 */
export const ROUTE_TABLE: AppRoute[] = [
  { path: '/agb', name: 'agb', layout: 'nouser', page: () => import('@/content/legal/AgbPage.vue') },
  {
    path: '/blog',
    name: 'blog',
    layout: 'default',
    page: () => import('@/content/blog/BlogPage.vue'),
    requests: blogPageRequests,
  },
  {
    path: '/fitness',
    name: 'fitness',
    layout: 'default',
    page: () => import('@/fitness/FitnessPage.vue'),
    requests: fitnessPageRequests,
  },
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
    requests: nutritionPageRequests,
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
    requests: exercisesPageRequests,
  },
  {
    path: '/fitness/plans',
    name: 'fitness-plans',
    layout: 'default',
    page: () => import('@/fitness/TrainingPlansPage.vue'),
    requests: trainingPlansPageRequests,
  },
  {
    path: '/fitness/workouts',
    name: 'fitness-workouts',
    layout: 'default',
    page: () => import('@/fitness/WorkoutsPage.vue'),
    requests: workoutsPageRequests,
  },
  {
    path: '/login/reset',
    name: 'login-reset',
    layout: 'nouser',
    // Needs its own entry in `PUBLIC_PATHS`, as '/login' there does not cover the paths below it.
    page: () => import('@/account/PasswordResetPage.vue'),
  },
  {
    path: '/nutrition/recipes',
    name: 'nutrition-recipes',
    layout: 'default',
    page: () => import('@/nutrition/RecipesPage.vue'),
    requests: recipesPageRequests,
  },
  {
    path: '/fitness/exercises/featured',
    name: 'fitness-exercises-featured',
    layout: 'default',
    page: () => import('@/fitness/FeaturedExercisePage.vue'),
    requests: featuredExercisePageRequests,
  },
  {
    path: '/fitness/plans/featured',
    name: 'fitness-plans-featured',
    layout: 'default',
    page: () => import('@/fitness/FeaturedTrainingPlanPage.vue'),
    requests: featuredPlanPageRequests,
  },
  {
    path: '/fitness/workouts/featured',
    name: 'fitness-workouts-featured',
    layout: 'default',
    page: () => import('@/workout/page/FeaturedWorkoutPage.vue'),
    requests: featuredWorkoutPageRequests,
  },
  {
    path: '/blog/article/:id?',
    name: 'blog-article-id',
    layout: 'default',
    // The "?" makes the id optional, so '/blog/article' opens this page as well, without an id.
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
    requests: exercisePageRequests,
  },
  {
    path: '/fitness/plans/:id',
    name: 'fitness-plans-id',
    layout: 'default',
    page: () => import('@/fitness/TrainingPlanPage.vue'),
    requests: planPageRequests,
  },
  {
    path: '/fitness/workouts/:id',
    name: 'fitness-workouts-id',
    layout: 'default',
    page: () => import('@/workout/page/WorkoutPage.vue'),
    requests: workoutPageRequests,
  },
  {
    path: '/',
    name: 'index',
    layout: 'default',
    page: () => import('@/diary/DashboardPage.vue'),
    requests: dashboardRequests,
  },
  {
    path: '/cordova/resources',
    name: 'resources',
    layout: 'cordova',
    // Not public itself: signed out, '/cordova/resources' leads to '/login', although two paths
    // below it are open.
    page: () => import('@/resources/ResourcesPage.vue'),
  },
  {
    path: '/cordova/resources/:id',
    name: 'resource',
    layout: 'cordova',
    // '/cordova/resources/splash' and '/cordova/resources/icon' match here with "splash" or "icon"
    // as the id. The guard lets those two through signed out; another id, such as
    // '/cordova/resources/7', needs a session.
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
  // `map` builds a new array, so the record pushed below never ends up in `ROUTE_TABLE`. The
  // loader is passed on uncalled as `component`, and `requests` stays undefined for a screen that
  // declares none.
  const records: RouteRecordRaw[] = table.map((route) => ({
    path: route.path,
    name: route.name,
    component: route.page,
    meta: { layout: route.layout, requests: route.requests },
  }))
  // The pattern takes any number of path segments: '/foo/bar' arrives with `pathMatch` as ['foo',
  // 'bar'].
  records.push({
    path: '/:pathMatch(.*)*',
    name: 'not-found',
    // Signed out, an unknown path does not reach this page: it is not in `PUBLIC_PATHS`, so the
    // guard redirects to '/login' first.
    component: () => import('@/app/NotFoundPage.vue'),
    meta: { layout: 'default', requests: errorPageRequests },
  })
  return records
}
