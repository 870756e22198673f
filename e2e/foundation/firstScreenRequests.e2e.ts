import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { routerRoutes } from '../support/routes'
import { signIn } from '../support/session'

/**
 * The main screens by route name, as the demo user opens them. Start-up sends the requests that a
 * page declares ahead of its code, and the page's own requests take those answers: a page whose
 * requests no longer match its declaration asks twice.
 */
const FIRST_SCREENS: Record<string, string> = {
  index: '/',
  fitness: '/fitness',
  nutrition: '/nutrition',
  'fitness-workouts': '/fitness/workouts',
  'fitness-exercises': '/fitness/exercises',
  'fitness-plans': '/fitness/plans',
  'fitness-workouts-id': `/fitness/workouts/${SEED.workouts.beginner.id}`,
  'fitness-workouts-featured': '/fitness/workouts/featured',
  'fitness-exercises-id': `/fitness/exercises/${SEED.exercises.squat.id}`,
  'fitness-exercises-featured': '/fitness/exercises/featured',
  'fitness-plans-id': `/fitness/plans/${SEED.plans.demoActive.id}`,
  'fitness-plans-featured': '/fitness/plans/featured',
  'nutrition-recipes': '/nutrition/recipes',
  blog: '/blog',
  profile: '/profile',
  'not-found': '/kein/weg/hierher',
}

/** Every backend request the page makes, as "METHOD path?query". */
function backendRequests(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url())
    if (pathname === '/api' || pathname.startsWith('/api/'))
      asked.push(`${request.method()} ${pathname}${search}`)
  })
  return asked
}

test.describe('the first screen asks for each record once', () => {
  test('every route whose page declares its first requests is checked', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/')
    await expect(page.locator('.dashboard__welcome')).toBeVisible()
    const declaring = (await routerRoutes(page)).filter((route) => route.declaresRequests)
    expect(declaring.map((route) => route.name).filter((name) => !(name in FIRST_SCREENS))).toEqual([])
  })

  for (const [name, path] of Object.entries(FIRST_SCREENS)) {
    test(`${name} (${path})`, async ({ page, baseURL }) => {
      await signIn(page, baseURL!)
      const asked = backendRequests(page)
      await page.goto(`/#${path}`)
      // Settled: every answer in, no loading bar or placeholder left.
      await page.waitForLoadState('networkidle')
      await expect(
        page.locator('.v-progress-linear--active .v-progress-linear__indeterminate, .v-skeleton-loader'),
      ).toHaveCount(0)
      expect(asked).toContain('GET /api/user')
      expect(asked.filter((request, index) => asked.indexOf(request) !== index)).toEqual([])
    })
  }
})
