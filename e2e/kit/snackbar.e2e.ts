/*
 * Tests when the notification bar appears, what it shows, how long it stays and where it sits. The
 * first group runs on a stopped clock that each test moves on by exact amounts, so the display
 * times can be checked to the millisecond without waiting for them. The placement group has no
 * such setup and runs in real time.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openKit, pauseClock } from './kitPage'

/**
 * Counts only a bar that is active, since the element of a hidden one may still be in the page.
 */
const shownBar = (page: Page) => page.locator('.ox-snackbar.v-snackbar--active')
const barText = (page: Page) => page.locator('.ox-snackbar .ox-snackbar__text')
const raise = (page: Page, event: string) => page.click(`[data-event="${event}"]`)

test.describe('notification bar', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the page loads, so that the app's timers are set on it
    // from the start. It is stopped only after the app has mounted, because mounting may itself
    // need time to pass.
    await page.clock.install()
    await openKit(page, '/snackbar')
    await pauseClock(page)
  })

  test('a success shows formatted and decoded, with its icon and no "Ok", and hides after 2000 ms', async ({
    page,
  }) => {
    await raise(page, 'snackbar_success')
    await expect(shownBar(page)).toHaveCount(1)
    await expect(barText(page)).toHaveText('snackbar_success & 1')
    await expect(barText(page).locator('b')).toHaveText('snackbar_success')
    await expect(page.locator('.ox-snackbar [data-icon="mdi-checkbox-marked-circle-outline"]')).toBeVisible()
    await expect(page.locator('.ox-snackbar').getByRole('button', { name: 'Ok' })).toHaveCount(0)
    // One millisecond before the end the bar must still show; the next one hides it.
    await page.clock.runFor(1999)
    await expect(shownBar(page)).toHaveCount(1)
    await page.clock.runFor(1)
    await expect(shownBar(page)).toHaveCount(0)
  })

  test('two successes 1500 ms apart: the second stays its own 2000 ms', async ({ page }) => {
    await raise(page, 'snackbar_success')
    await page.clock.runFor(1500)
    await raise(page, 'snackbar_success')
    await expect(barText(page)).toHaveText('snackbar_success & 2')
    // The first message would end at 2000 ms, only 500 ms after the second was raised. The bar
    // must last until 3500 ms, so a timer left over from the first message would fail here, at
    // 3499 ms.
    await page.clock.runFor(1999)
    await expect(shownBar(page)).toHaveCount(1)
    await page.clock.runFor(1)
    await expect(shownBar(page)).toHaveCount(0)
  })

  test('an error replacing a success stays until "Ok"', async ({ page }) => {
    await raise(page, 'snackbar_success')
    await page.clock.runFor(500)
    await raise(page, 'snackbar_error')
    await expect(barText(page)).toHaveText('snackbar_error & 2')
    // Runs far past the moment when the replaced success would have hidden the bar.
    await page.clock.runFor(60_000)
    await expect(shownBar(page)).toHaveCount(1)
    await expect(page.locator('.ox-snackbar [data-icon="mdi-close-circle-outline"]')).toBeVisible()
    await page.locator('.ox-snackbar').getByRole('button', { name: 'Ok' }).click()
    await expect(shownBar(page)).toHaveCount(0)
  })

  test('"snackbar_close" hides a working message at once', async ({ page }) => {
    await raise(page, 'snackbar_working')
    await expect(page.locator('.ox-snackbar .v-progress-circular')).toBeVisible()
    await page.getByRole('button', { name: 'snackbar_close' }).click()
    await expect(shownBar(page)).toHaveCount(0)
  })
})

test.describe('notification bar placement', () => {
  test('on a phone it sits above the bottom navigation', async ({ page }) => {
    await openKit(page, '/snackbar?nav=1')
    await page.click('[data-event="snackbar_info"]')
    const bar = await page.locator('.ox-snackbar .v-snackbar__wrapper').boundingBox()
    const navigation = await page.locator('.kit-navigation').boundingBox()
    // Vertical positions grow downwards, so the bar's lower edge may at most touch the upper edge
    // of the navigation.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(navigation!.y)
  })

  test('without a navigation it sits at the bottom edge', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await openKit(page, '/snackbar')
    await page.click('[data-event="snackbar_info"]')
    const bar = page.locator('.ox-snackbar .v-snackbar__wrapper')
    // Its outer margin of 8 px, once it has finished coming in.
    await expect
      .poll(async () => {
        const box = await bar.boundingBox()
        return 800 - (box!.y + box!.height)
      })
      .toBeCloseTo(8, 0)
  })
})
