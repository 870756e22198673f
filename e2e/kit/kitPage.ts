import type { Page } from '@playwright/test'
import { expect } from '../fixtures'

/** The kit's test page (built only by `vite build --mode test`). */
export const KIT_PAGE = '/e2e/pages/kit.html'

/** Opens a demo route of the kit page and waits until the app has mounted. */
export async function openKit(page: Page, route: string): Promise<void> {
  await page.goto(`${KIT_PAGE}#${route}`)
  await expect(page.locator('.v-application')).toBeVisible()
}

/** The route part of the page's address ("/focus?recipe=5"). */
export async function hashRoute(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
}

/** Steps through the history as the system back and forward buttons do. */
export async function historyStep(page: Page, delta: -1 | 1): Promise<void> {
  await page.evaluate((step) => history.go(step), delta)
}

/** Freezes the page's (installed) clock a moment ahead; from then on it moves only by `page.clock.runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  // The page's clock runs on between reading it and pausing it. On a busy machine it may have passed
  // the chosen moment by then, which the clock refuses ("Cannot fast-forward to the past") after it
  // has stopped: the next reading then holds.
  for (;;) {
    const now = await page.evaluate(() => Date.now())
    const paused = await page.clock.pauseAt(now + 1000).then(
      () => true,
      (error: Error) => {
        if (error.message.includes('Cannot fast-forward to the past')) return false
        throw error
      },
    )
    if (paused) return
  }
}
