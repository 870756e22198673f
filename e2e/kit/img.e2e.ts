/*
 * Checks which picture address the demo shows at two pixel ratios. shownAddresses answers every
 * picture request with the same pixel, opens the demo, and collects the path of each picture once
 * it has loaded; the tests compare the three paths with the variants expected.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openKit } from './kitPage'

// A 1×1 PNG for every picture address of the demo.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
)

/** The address each demo picture shows once loaded. */
async function shownAddresses(page: Page): Promise<Record<string, string>> {
  // Set before the page opens, so that no picture request gets past it.
  await page.route('**/kit-img/**', (route) => route.fulfill({ body: PIXEL, contentType: 'image/png' }))
  await openKit(page, '/img')
  const shown: Record<string, string> = {}
  for (const name of ['full', 'partial', 'path']) {
    const picture = page.locator(`#kit-img-${name} img.v-img__img:not(.v-img__img--preload)`)
    await expect(picture).toHaveJSProperty('complete', true)
    // currentSrc is the address the browser chose among the candidates. Only its path is compared,
    // which keeps the server's address out.
    shown[name] = new URL(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname
  }
  return shown
}

test.describe('picture choice at pixel ratio 1', () => {
  test.use({ deviceScaleFactor: 1 })
  test('the large variant, else path', async ({ page }) => {
    expect(await shownAddresses(page)).toEqual({
      full: '/kit-img/full-lg.png',
      partial: '/kit-img/partial-lg.png',
      path: '/kit-img/path.png',
    })
  })
})

test.describe('picture choice at pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 })
  test('the extra-large variant, else path', async ({ page }) => {
    expect(await shownAddresses(page)).toEqual({
      full: '/kit-img/full-xl.png',
      partial: '/kit-img/partial.png',
      path: '/kit-img/path.png',
    })
  })
})
