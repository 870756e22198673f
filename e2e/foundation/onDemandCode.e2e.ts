import type { BrowserContext, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openActivitySheet } from '../support/activitySheet'
import { routeFirst } from '../support/routeFirst'
import { signIn, signInAsNewUser } from '../support/session'
import { openWorkoutPage, slide, tick } from '../workout/playerRun'

const NOT_LOADED = 'Dieser Teil der App konnte nicht geladen werden. Bitte versuche es noch einmal.'

/**
 * Refuses the first requests for a built file of the app whose name begins so ("OxWorkoutPlayer"),
 * under any query.
 */
async function refuse(on: Page | BrowserContext, file: string, type = 'js', times = 1): Promise<void> {
  await routeFirst(
    on,
    new RegExp(`/assets/${file}-[\\w-]+\\.${type}(\\?.*)?$`),
    (route) => route.abort(),
    times,
  )
}

const letsGo = (page: Page) => page.getByRole('button', { name: "Los Geht's" })
const warmUp = (page: Page) => page.getByText('Warm up!')

/** The player opens and its run starts as usual: the warm-up, then the first exercise. */
async function expectTheRunToStart(page: Page): Promise<void> {
  await expect(warmUp(page)).toBeVisible()
  await expect(page.locator('.warmup-cooldown__header')).toHaveCSS('display', 'flex')
  await tick(page, 30)
  await page.getByRole('button', { name: 'Workout starten' }).click()
  await expect(slide(page).name).toHaveText('Kniebeuge')
  await expect(slide(page).elapsed).toHaveText('0:00')
}

/** The snackbar says that the part did not load; its "Ok" hides it. */
async function expectToBeToldAndDismiss(page: Page): Promise<void> {
  await expect(page.locator('.v-snackbar')).toContainText(NOT_LOADED)
  await page.locator('.v-snackbar').getByRole('button', { name: 'Ok' }).click()
}

/** A start whose code is refused says so and opens nothing; the next start opens the player. */
async function expectTheSecondStartToOpen(page: Page): Promise<void> {
  await letsGo(page).click()
  await expectToBeToldAndDismiss(page)
  await expect(warmUp(page)).toBeHidden()
  await letsGo(page).click()
  await expectTheRunToStart(page)
}

test.describe('code loaded on first use, should it fail to load', () => {
  // The page's own requests, so that the one for a file can fail.
  test.use({ serviceWorkers: 'block' })

  for (const [what, file, type] of [
    ["the player's code", 'OxWorkoutPlayer', 'js'],
    ["the player's style sheet", 'OxWorkoutPlayer', 'css'],
  ] as const) {
    test(`${what}: the start says so, and the next start opens the player`, async ({ page, backend }) => {
      await openWorkoutPage(page, backend)
      await refuse(page, file, type)
      await expectTheSecondStartToOpen(page)
    })
  }

  test('a module the player imports: a second failed start reloads the app, which then opens it', async ({
    page,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    await refuse(page, 'OxFocusMode')
    await letsGo(page).click()
    await expectToBeToldAndDismiss(page)

    // The browser keeps the failed module: the player's code, loaded afresh, cannot be run.
    const reloaded = page.waitForEvent('load')
    await letsGo(page).click()
    await reloaded
    await letsGo(page).click()
    await expectTheRunToStart(page)
  })

  test('the profile menu: the tap says so and leaves it closed, the next tap opens it', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/')
    await expect(page.locator('.dashboard__welcome')).toBeVisible()
    // The load starts as the finger touches the button; it fails once the menu has been asked to open.
    let tapped!: () => void
    const tap = new Promise<void>((resolve) => (tapped = resolve))
    await routeFirst(page, /\/assets\/ProfileMenuList-[\w-]+\.js$/, async (route) => {
      await tap
      await route.abort()
    })
    const menuButton = page.getByRole('button', { name: /Profilmenü/ })
    await menuButton.click()
    tapped()
    await expectToBeToldAndDismiss(page)
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false')
    await menuButton.click()
    await page.getByRole('menuitem', { name: 'Einstellungen' }).click()
    await expect(page).toHaveURL(/#\/settings$/)
  })

  test('the maintenance overlay, drawn when the backend reports maintenance: the app reloads and shows it', async ({
    page,
    baseURL,
    backend,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/')
    await expect(page.locator('.ox-app-bar')).toBeVisible()
    await refuse(page, 'OxMaintenanceOverlay')
    await backend.admin.setMaintenance({ reason: 'Gleich wieder da', durationMs: 0, retryAfterMs: 60_000 })
    const reloaded = page.waitForEvent('load')
    await page.evaluate(() => (window.location.hash = '#/nutrition'))
    await reloaded
    await expect(page.locator('.ox-maintenance')).toContainText('Gleich wieder da')
  })

  test("the activity sheet's name field: a text field, and the combobox when the sheet opens again", async ({
    page,
    baseURL,
  }) => {
    await signInAsNewUser(page, baseURL!, 'combobox')
    await page.goto('/#/')
    await refuse(page, 'VCombobox')
    const sheet = page.locator('.ox-add-activity-action')
    await openActivitySheet(page)
    await expect(sheet.getByRole('textbox', { name: 'Name' })).toBeEditable()
    await expect(sheet.getByRole('combobox', { name: 'Name' })).toHaveCount(0)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()

    await openActivitySheet(page)
    await sheet.getByRole('combobox', { name: 'Name' }).fill('Jog')
    await expect(page.getByRole('option', { name: 'Joggen' })).toBeVisible()
  })
})

test.describe('code loaded on first use, with the offline cache in play', () => {
  test("the player's code, should the network fail it: the next start opens the player", async ({
    page,
    context,
    backend,
  }) => {
    await openWorkoutPage(page, backend)
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    // The cache holds the build's scripts ahead: without the player's, its load goes to the network.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name)
        for (const request of await cache.keys()) {
          if (/\/assets\/OxWorkoutPlayer-[\w-]+\.js/.test(request.url)) await cache.delete(request)
        }
      }
    })
    await refuse(context, 'OxWorkoutPlayer')
    await expectTheSecondStartToOpen(page)
  })
})
