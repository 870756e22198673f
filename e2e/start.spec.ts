/*
 * Loads the root address in an ordinary browser and expects the start screen to show.
 */
import { test, expect } from './fixtures'

test('the app starts outside the phone shell', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.ox-start')).toBeVisible()
})
