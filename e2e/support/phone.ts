import type { Page } from '@playwright/test'

/**
 * A stand-in for the phone shell's bridge, installed before the app's scripts run: the in-app browser
 * records what it is asked to open (see `openedLinks`), the splash screen when it is hidden.
 */
export async function installFakeBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { __opened: unknown[]; __splashHiddenAt?: number }
    record.__opened = []
    Object.assign(window, {
      cordova: {
        platformId: 'android',
        version: '12.0.0',
        plugins: {},
        InAppBrowser: { open: (url: string, target?: string) => record.__opened.push([url, target]) },
      },
    })
    Object.assign(navigator, { splashscreen: { hide: () => (record.__splashHiddenAt = Date.now()) } })
  })
}

/** What the fake bridge's in-app browser was asked to open: [address, target] each. */
export function openedLinks(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)
}
