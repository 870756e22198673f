/*
 * Checks how the app starts in a browser and in a simulated phone shell, where links lead in each
 * case, and that the app reopens without a network. The shell is imitated by installing the fake
 * bridge before the page loads and then dispatching "deviceready" by hand. Links are tested with a
 * probe element added to the running page, so the result depends on the app's click handling and
 * not on its content. Tests about timing stop the page's clock and move it themselves.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { signIn } from '../support/session'
import { installFakeBridge, openedLinks } from '../support/phone'

async function appendLink(page: Page, href: string, withIcon = false): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so both values are
  // passed as an argument.
  await page.evaluate(
    ([href, withIcon]) => {
      const link = document.createElement('a')
      link.href = href as string
      link.id = 'probe-link'
      link.textContent = 'Probe'
      // Fixed in the corner above everything else, so that a click reaches the probe and not an
      // element of the app.
      link.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;padding:20px;background:#fff'
      // With the icon, a click on it has the `<i>` as its target and the link only as its parent.
      if (withIcon) {
        const icon = document.createElement('i')
        icon.id = 'probe-icon'
        icon.textContent = '★'
        link.append(icon)
      }
      document.body.append(link)
    },
    [href, withIcon],
  )
}

test.describe('start-up', () => {
  test('the app starts outside the phone shell, without waiting for a ready event', async ({ page }) => {
    const errors: string[] = []
    // Registered before the navigation, so errors from the first moments count too; other console
    // messages are dropped.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
    await page.goto('/')
    await expect(page.locator('.v-application')).toBeVisible()
    await expect(page.locator('#ox-boot-ring')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('nothing after the bridge step runs before "deviceready"; the splash hides 2000 ms after it', async ({
    page,
  }) => {
    await installFakeBridge(page)
    const start = new Date('2026-03-02T08:00:00Z')
    await page.clock.install({ time: start })
    // The page's time moves only when the test moves it, however long the page takes to load.
    await page.clock.pauseAt(new Date(start.getTime() + 1000))
    const apiCalls: string[] = []
    page.on('request', (request) => request.url().includes('/api') && apiCalls.push(request.url()))
    // A stored sign-in makes the session ask the backend at start-up, so an early start would show.
    await page.addInitScript(() => localStorage.setItem('token', 'stored-token'))
    await page.goto('/')
    // Ten seconds of page time without the event: a start that merely waited for some shorter
    // timeout would show in the two checks below.
    await page.clock.runFor(10_000)
    await expect(page.locator('#ox-boot-ring')).toHaveCount(1)
    expect(apiCalls).toEqual([])

    // Event and time are taken in one call while the clock stands still, so `readyAt` is exactly
    // the moment of the event.
    const readyAt = await page.evaluate(() => {
      document.dispatchEvent(new Event('deviceready'))
      return Date.now()
    })
    // 1999 ms leave the splash up and 1 ms more hides it, which pins the delay to 2000 ms from
    // both sides.
    await page.clock.runFor(1999)
    expect(
      await page.evaluate(() => (window as unknown as { __splashHiddenAt?: number }).__splashHiddenAt),
    ).toBeUndefined()
    await page.clock.runFor(1)
    const hiddenAt = await page.evaluate(
      () => (window as unknown as { __splashHiddenAt?: number }).__splashHiddenAt,
    )
    expect(hiddenAt! - readyAt).toBe(2000)
    await page.clock.runFor(6000)
    await expect(page.locator('.v-application')).toBeVisible()
  })
})

test.describe('external links', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await installFakeBridge(page)
    await page.goto('/')
    // In the shell the app holds back until this event, so without it the wait on the next line
    // would not end.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
    await expect(page.locator('.v-application')).toBeVisible()
  })

  test('an "https" link opens in the system browser and the app stays put', async ({ page }) => {
    const before = page.url()
    await appendLink(page, 'https://example.org/artikel')
    await page.click('#probe-link')
    // The whole list is compared, so a link handed over twice would fail as well.
    expect(await openedLinks(page)).toEqual([['https://example.org/artikel', '_system']])
    expect(page.url()).toBe(before)
  })

  test('a tap on an icon inside such a link is left alone', async ({ page }) => {
    // The click is free to follow the link here, so the outside address is answered locally and
    // needs no network.
    await page.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }))
    await appendLink(page, 'https://example.org/icon', true)
    await page.click('#probe-icon')
    expect(await openedLinks(page)).toEqual([])
  })

  test('a link to "/blog" stays in the app', async ({ page }) => {
    await appendLink(page, '#/blog')
    await page.click('#probe-link')
    await expect(page).toHaveURL(/#\/blog$/)
    expect(await openedLinks(page)).toEqual([])
  })
})

test('outside the shell an outside link opens a new window that cannot reach the app', async ({
  page,
  context,
}) => {
  await page.goto('/')
  await expect(page.locator('.v-application')).toBeVisible()
  // Set on the context, because the link opens a new page that a route on `page` would not cover.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' }),
  )
  await appendLink(page, 'https://example.org/neu')
  // Listening starts together with the click; awaiting the click first could miss the new window.
  const [popup] = await Promise.all([context.waitForEvent('page'), page.click('#probe-link')])
  await popup.waitForLoadState()
  expect(popup.url()).toBe('https://example.org/neu')
  expect(await popup.evaluate(() => window.opener)).toBeNull()
  expect(page.url()).not.toContain('example.org')
})

test('the offline cache registers at "/sw.js" and a reload while offline still shows the app', async ({
  page,
  context,
}) => {
  await page.goto('/')
  const scriptURL = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready
    return registration.active?.scriptURL
  })
  expect(new URL(scriptURL!).pathname).toBe('/sw.js')
  // An active worker does not necessarily control this page yet. The network is cut only once it
  // does, so that the reload can be answered from the cache.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  await context.setOffline(true)
  await page.reload()
  await expect(page.locator('.v-application')).toBeVisible()
  await context.setOffline(false)
})
