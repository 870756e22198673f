import { test, expect } from '../fixtures'
import { signIn } from '../support/session'

test.describe('maintenance overlay', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('covers the app with the reason and the "in Kürze" line and lifts by itself', async ({
    page,
    backend,
  }) => {
    // The retry waits on the page's clock: only `runFor` below lets it come within the test.
    const retryAfterMs = 60_000
    await page.clock.install()
    await page.goto('/#/')
    await expect(page.locator('.ox-app-bar')).toBeVisible()
    await backend.admin.setMaintenance({ reason: 'Wir ziehen um – bis gleich!', durationMs: 0, retryAfterMs })
    // The next page asks the backend. Not by a tap: a card of the dashboard drawn later may have
    // asked first, and then the overlay already covers the navigation.
    await page.evaluate(() => (window.location.hash = '#/nutrition'))
    const overlay = page.locator('.ox-maintenance')
    await expect(overlay).toBeVisible()
    await expect(overlay).toContainText('Wir ziehen um – bis gleich!')
    await expect(overlay).toContainText(
      'Die App sollte dir in Kürze wieder vollumfänglich zur Verfügung stehen. :)',
    )
    await expect(overlay.locator('[data-icon="mdi-cog"]')).toBeVisible()

    await page.keyboard.press('Escape')
    await page.mouse.click(5, 5)
    await expect(overlay).toBeVisible()

    await backend.admin.setMaintenance(null)
    await expect(overlay).toBeVisible()
    await page.clock.runFor(retryAfterMs)
    await expect(overlay).toBeHidden()
  })

  test('the blocked state shows the alert icon and the server text', async ({ page, backend }) => {
    await backend.admin.setBlocked({ body: 'Diese Version wird nicht mehr unterstützt.' })
    await page.goto('/#/')
    const overlay = page.locator('.ox-maintenance')
    await expect(overlay).toBeVisible()
    await expect(overlay).toContainText('Diese Version wird nicht mehr unterstützt.')
    await expect(overlay.locator('[data-icon="mdi-alert"]')).toBeVisible()
    await expect(overlay).not.toContainText('Die App sollte dir')
  })
})
