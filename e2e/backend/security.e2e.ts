/*
 * Checks in a browser that the start page and the login page load without breaking their own
 * Content-Security-Policy, and that the login page tells a user when there were too many failed
 * sign-ins. The policy tests install a recorder first, then load the page and use it, and read the
 * recorded refusals last. The list lives in the page's window, so a new document begins with an
 * empty one.
 */
import type { Page } from '@playwright/test'
import { SEED } from '../../server/seed/fixtures'
import { expect, test } from '../fixtures'
import { signIn, signInThroughTheLoginPage } from '../support/session'

/** Collects every refusal of the page's policy, from before the app's first script on. */
async function recordPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  // Takes effect in documents loaded after this call, so it has to come before the navigation
  // under test.
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __violations: seen })
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`)
    })
  })
  // Reads the list at the time of the call, so call it after the steps that may cause a refusal.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
}

/** The directives of a policy text, in order, each with its sources separated by one blank. */
const directives = (policy: string | null | undefined) =>
  (policy ?? '')
    .split(';')
    .map((directive) => directive.trim().replace(/\s+/g, ' '))
    .filter(Boolean)

test.describe('the Content-Security-Policy', () => {
  test('stands in the start page as the server sends it, and the app keeps to it', async ({
    page,
    baseURL,
  }) => {
    const violations = await recordPolicyViolations(page)
    await signIn(page, baseURL!)

    // goto gives null when only the hash of an open document changes; header would then be empty,
    // so this has to be a real load.
    const response = await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
    const header = directives(response?.headers()['content-security-policy'])
    const meta = directives(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
    )
    expect(header).toContain("script-src 'self'")
    // Browsers ignore frame-ancestors in a meta element, so only the header carries it. The rest
    // must match in the same order.
    expect(meta).toEqual(header.filter((directive) => !directive.startsWith('frame-ancestors')))

    // Pictures, the theme's style element, the fonts and a sheet.
    await expect(page.locator('.workout-preview__name')).toBeVisible()
    await page.locator('.ox-workout-exercises-list__title').first().click()
    await expect(page.locator('.exercise-sheet .ox-img img[srcset]')).toBeVisible()
    // Waits for the fonts in use, so that a refused one is in the list before it is read.
    await page.evaluate(() => document.fonts.ready)
    expect(await violations()).toEqual([])
  })

  test('holds on the login page of a signed-out user', async ({ page }) => {
    const violations = await recordPolicyViolations(page)
    await page.goto('/#/login')
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible()
    expect(await violations()).toEqual([])
  })
})

test.describe('the login page', () => {
  test('tells the user to wait after too many failed sign-ins', async ({ page, baseURL }) => {
    // An address of its own, so that no other test meets its count.
    const email = 'zu-oft@oxmira.test'
    // Ten failures still get the plain 400; the eleventh try, through the form, meets the limit.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const failed = await page.request.post(`${baseURL}/api/login`, {
        data: { email, password: 'falsch-falsch' },
      })
      expect(failed.status()).toBe(400)
    }
    await page.goto('/#/login')
    await signInThroughTheLoginPage(page, { email, password: 'falsch-falsch' })
    await expect(page.getByText('Zu viele Versuche. Bitte warte kurz und versuche es erneut.')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
  })
})
