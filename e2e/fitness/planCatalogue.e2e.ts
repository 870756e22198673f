/*
 * Browser tests for the list of training plans and for the mark on the active one. The list and
 * the active plan come from two requests, so the tests hold back, replace or count the second one
 * to check each outcome. Request routes and listeners are set up before the page is opened, since
 * they do not see what has already gone out.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect } from '../fixtures'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'
import { signIn } from '../support/session'

const ACTIVE_PLAN = '**/api/user/trainingplan'
const activeMark = (page: Page) => page.locator('.ox-training-plan-card__active')
const titles = (page: Page) => page.locator('.ox-training-plan-card .v-card-title')

test.describe('training-plan catalogue', () => {
  test('marks the active plan also when its answer comes after the list', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The empty function satisfies the compiler, which cannot tell that the Promise runs its
    // callback at once. After the next line release holds the real resolver.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(ACTIVE_PLAN, async (route: Route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/fitness/plans')
    await expect(page.locator('.ox-searchable-list__title')).toHaveText('Alle Trainingsprogramme (16)')
    // Of the 16 plans a page shows 12, which leaves 4 for a second page.
    await expect(titles(page)).toHaveCount(12)
    // The answer is still held back here, so this proves that the list is drawn without waiting
    // for it.
    await expect(activeMark(page)).toHaveCount(0)

    release()
    await expect(activeMark(page)).toHaveCount(1)
    const marked = page.locator('.ox-training-plan-card', { has: activeMark(page) })
    await expect(marked.locator('.v-card-title')).toHaveText('Fit in 4 Wochen')
    await expect(activeMark(page)).toHaveText('Aktiv')
  })

  test('the plans of an advanced user: those for "Fortgeschritten" first, by name; more than one page', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness/plans')
    await expect(titles(page).first()).toHaveText('30 Tage Core')
    await expect(titles(page).nth(8)).toHaveText('Fit in 4 Wochen')
    await expect(page.locator('.v-pagination__item')).toHaveCount(2)
  })

  for (const [name, user, answer] of [
    ['a user without a plan', SEED.users.lena.email, null],
    ['a failed active-plan request', SEED.users.demo.email, 500],
  ] as const) {
    test(`no card carries the mark for ${name}`, async ({ page, baseURL }) => {
      await signIn(page, baseURL!, { email: user, password: DEFAULT_DEMO_PASSWORD })
      await page.route(ACTIVE_PLAN, async (route) => {
        // Null passes the request on, so the backend itself answers for the user without a plan;
        // 500 replaces the answer.
        if (answer) await route.fulfill({ status: answer, json: { code: 'E_INTERNAL' } })
        else await route.continue()
      })
      // Waiting starts before the page is opened, otherwise the response could be over before
      // anyone listens.
      const answered = page.waitForResponse(ACTIVE_PLAN)
      await page.goto('/#/fitness/plans')
      await expect(titles(page)).toHaveCount(12)
      // A check that something is absent passes at once, so it means something only after the
      // answer has come in.
      await answered
      // The answer has been handled once the next frame is drawn.
      await page.evaluate(() => new Promise(requestAnimationFrame))
      await expect(activeMark(page)).toHaveCount(0)
    })
  }

  test('a failed plan request shows the no-items text and asks for no active plan', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    const asked: string[] = []
    page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    await page.route('**/api/trainingplans', (route) =>
      route.fulfill({ status: 500, json: { code: 'E_INTERNAL' } }),
    )
    await page.goto('/#/fitness/plans')
    await expect(page.locator('.ox-searchable-list__alert')).toHaveText(
      'Es konnten keine Trainingsprogramme gefunden werden',
    )
    // The comparison is with the exact path of the active-plan request. It follows the alert, when
    // the failure has already been handled.
    expect(asked).not.toContain('/api/user/trainingplan')
  })
})
