import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { routerRoutes } from '../support/routes'
import { signIn } from '../support/session'
import { expectPassesLighthouseAudits } from './audit'

interface AuditedRoute {
  /** The address the route is audited at. */
  path: string
  /** Audited signed out (the pages a signed-out user reaches); all others signed in as the demo user. */
  signedOut?: true
  /** Its frames show pages audited on a route of their own, so the audit does not enter them. */
  framesAuditedApart?: true
  /** Rules that the page's fixed structure cannot follow, with the reason beside them. */
  rulesSetAside?: string[]
}

/**
 * Every route of the router that shows a page, by name. A test below compares this list with the
 * router's own, so a new page cannot be left out.
 */
const AUDITED_ROUTES: Record<string, AuditedRoute> = {
  index: { path: '/' },
  login: { path: '/login', signedOut: true },
  'login-reset': { path: '/login/reset', signedOut: true },
  'fitness-workouts': { path: '/fitness/workouts' },
  'fitness-exercises': { path: '/fitness/exercises' },
  fitness: { path: '/fitness' },
  'fitness-plans': { path: '/fitness/plans' },
  'fitness-plans-featured': { path: '/fitness/plans/featured' },
  'fitness-plans-id': { path: `/fitness/plans/${SEED.plans.demoActive.id}` },
  'fitness-exercises-featured': { path: '/fitness/exercises/featured' },
  'fitness-exercises-id': { path: `/fitness/exercises/${SEED.exercises.squat.id}` },
  register: { path: '/register', signedOut: true },
  'fitness-workouts-featured': { path: '/fitness/workouts/featured' },
  'fitness-workouts-id': { path: `/fitness/workouts/${SEED.workouts.short.id}` },
  blog: { path: '/blog' },
  'blog-article-id': { path: `/blog/article/${SEED.articles.withRelated.id}` },
  'blog-category-slug': { path: '/blog/category/fitness' },
  profile: { path: '/profile' },
  settings: { path: '/settings' },
  'not-found': { path: '/kein/weg/hierher' },
  nutrition: { path: '/nutrition' },
  'nutrition-recipes': { path: '/nutrition/recipes' },
  imprint: { path: '/imprint', signedOut: true },
  agb: { path: '/agb', signedOut: true },
  // The statement sets its sections as level-4 headings right under the page's level-1 heading.
  privacy: { path: '/privacy', signedOut: true, rulesSetAside: ['heading-order'] },
  resources: { path: '/cordova/resources', framesAuditedApart: true },
  resource: { path: '/cordova/resources/splash', signedOut: true },
}

/**
 * Waits until the page has settled: no endless loading bars or skeletons left (a bar that shows how
 * far something is stays), fonts and pictures in place.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await expect(
    page.locator('.v-progress-linear--active .v-progress-linear__indeterminate, .v-skeleton-loader'),
  ).toHaveCount(0)
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

test.describe('accessibility audit', () => {
  test('every route with a page is audited', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/')
    await expect(page.locator('.v-application')).toBeVisible()
    const names = (await routerRoutes(page)).map((route) => route.name)
    expect(names.sort()).toEqual(Object.keys(AUDITED_ROUTES).sort())
  })

  for (const [name, { path, signedOut, framesAuditedApart, rulesSetAside }] of Object.entries(
    AUDITED_ROUTES,
  )) {
    test(`route "${name}" (${path})`, async ({ page, baseURL }) => {
      if (!signedOut) await signIn(page, baseURL!)
      await page.goto(`/#${path}`)
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await settled(page)
      await expectPassesLighthouseAudits(page, { skipFrames: framesAuditedApart, rulesSetAside })
    })
  }
})
