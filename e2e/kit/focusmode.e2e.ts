/*
 * Drives the demo routes of the focus mode in a browser and checks how it behaves with the browser
 * history, with a slug in the address and at different window sizes. The history tests start
 * through openDemo, so that a step back too many shows up as the route "/" instead of leaving the
 * app. They then alternate history steps or clicks with expectOpen, and read the address and the
 * router's state to see which entry is current. Those reads do not wait by themselves, so they are
 * polled wherever a step may still be under way.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { hashRoute, historyStep, openKit } from './kitPage'

const state = (page: Page) => page.locator('[data-test="state"]')
const focusText = (page: Page) => page.locator('.kit-focus-text')
const confirmation = (page: Page) => page.getByText('Workout abbrechen')

/**
 * Checks the demo's own state text and the visible content together, so a state that changes
 * without the dialog following it, or the reverse, fails. Both checks retry, which covers the
 * opening and closing transitions.
 */
async function expectOpen(page: Page, open: boolean): Promise<void> {
  await expect(state(page)).toHaveText(open ? 'offen' : 'zu')
  if (open) await expect(focusText(page)).toBeVisible()
  else await expect(focusText(page)).toBeHidden()
}

/** The router's own bookkeeping of the current entry. */
const routerState = (page: Page) =>
  page.evaluate(() => history.state as { position: number; current: string; oxtify?: string })

/** Opens a demo route from the index, so that there is an entry of the app behind it. */
async function openDemo(page: Page, route: string): Promise<void> {
  // The index has to be loaded first and the route set through the hash: loading the route
  // directly would leave no entry of the app to go back to.
  await openKit(page, '/')
  await page.evaluate((to) => (location.hash = to), route)
  await expect(page.locator('h1')).toContainText('Seite')
}

test.describe('focus mode history', () => {
  test('back closes it where the address was; forward reopens it; the router keeps counting', async ({
    page,
  }) => {
    await openDemo(page, '/focus')
    const before = await routerState(page)
    await page.click('.kit-open')
    await expectOpen(page, true)
    // Opening puts two entries on top of the page's own. If the page was at position 1, the open
    // focus mode is at 3, with a lower entry at 2. Polled because the entries need not be there
    // yet when the content shows.
    await expect.poll(async () => (await routerState(page)).position).toBe(before.position + 2)
    expect(await routerState(page)).toMatchObject({ current: '/focus', oxtify: 'focusmode' })
    expect(await hashRoute(page)).toBe('/focus')

    // One step back reaches only the lower of the two entries. The position must still return to
    // where it was before opening, so the page has to take the second step itself: 3, then 2, then
    // 1 in the example above.
    await historyStep(page, -1)
    await expectOpen(page, false)
    await expect.poll(async () => (await routerState(page)).position).toBe(before.position)
    expect(await hashRoute(page)).toBe('/focus')

    // Forward likewise lands on the lower entry first. Reopening has to end on the upper one
    // again, otherwise the next back would start from the wrong place.
    await historyStep(page, 1)
    await expectOpen(page, true)
    await expect.poll(async () => (await routerState(page)).position).toBe(before.position + 2)

    // The close button steps back as well; after it the app still navigates normally.
    await page.locator('.ox-focusmode__close').click()
    await expectOpen(page, false)
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/')
    // This forward step reaches the page's own entry, which lies below those of the focus mode, so
    // nothing may open.
    await historyStep(page, 1)
    await expect.poll(() => hashRoute(page)).toBe('/focus')
    await expectOpen(page, false)
  })

  test('with confirmation: back asks, forward and "Nein" keep it, a second back or "Ja" closes', async ({
    page,
  }) => {
    await openDemo(page, '/focus/confirm')
    await page.click('.kit-open')
    await expectOpen(page, true)

    await historyStep(page, -1)
    await expect(confirmation(page)).toBeVisible()
    await expectOpen(page, true)
    // The question came from a step back, so a step forward takes that step back: the question
    // goes and the focus mode stays.
    await historyStep(page, 1)
    await expect(confirmation(page)).toBeHidden()
    await expectOpen(page, true)

    // Asking a second time proves that the forward step restored the starting position. If it had
    // not, this back would close the focus mode or leave the page instead of asking.
    await historyStep(page, -1)
    await page.click('.kit-no')
    await expect(confirmation(page)).toBeHidden()
    await expectOpen(page, true)

    await historyStep(page, -1)
    // The question must be showing before the next step. Without this wait the second back could
    // arrive while the first is still being handled, and would not count as an answer to the
    // question.
    await expect(confirmation(page)).toBeVisible()
    await historyStep(page, -1)
    await expectOpen(page, false)
    await expect(confirmation(page)).toBeHidden()

    await page.click('.kit-open')
    await historyStep(page, -1)
    await page.click('.kit-yes')
    await expectOpen(page, false)
    // A single back reaches the index, so closing through "Ja" has left no entry of the focus mode
    // between the two pages.
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/')
  })

  test('"Beenden" (triggerClosing) asks with confirmation and closes without', async ({ page }) => {
    await openDemo(page, '/focus/confirm')
    await page.click('.kit-open')
    await page.click('.kit-trigger')
    await expect(confirmation(page)).toBeVisible()
    await page.click('.kit-no')
    await expect(confirmation(page)).toBeHidden()

    // Switched off while asking, the question closes the focus mode.
    await page.click('.kit-trigger')
    await expect(confirmation(page)).toBeVisible()
    await page.click('.kit-no')
    // The box is cleared while the focus mode is still open, so the same button has to follow the
    // new setting without a reopening.
    await page.locator('.kit-confirm input').uncheck()
    await page.click('.kit-trigger')
    await expectOpen(page, false)
    expect(await hashRoute(page)).toBe('/focus/confirm')
  })

  test('the owner closing it removes its entries: back then leaves the page, forward opens nothing', async ({
    page,
  }) => {
    await openDemo(page, '/focus')
    await page.click('.kit-open')
    await expectOpen(page, true)
    await page.click('.kit-owner-close')
    await expectOpen(page, false)
    // The marker is missing only on entries that are not the focus mode's, so its absence shows
    // that the page's own entry is current again. The steps below count from there.
    await expect.poll(async () => (await routerState(page)).oxtify).toBeUndefined()

    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/')
    await historyStep(page, 1)
    await expect.poll(() => hashRoute(page)).toBe('/focus')
    // Onto the stale lower entry that the owner's close left ahead: once the step has arrived and a
    // frame has been drawn, the focus mode is still closed.
    await historyStep(page, 1)
    await expect.poll(async () => (await routerState(page)).oxtify).toBe('focusmode')
    // expectOpen(false) passes at once on a focus mode that has not reacted yet. Waiting for a
    // frame gives a wrong reopening the chance to show before the check.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    await expectOpen(page, false)
  })

  test('the owner closing it while it asks for confirmation', async ({ page }) => {
    await openDemo(page, '/focus/confirm')
    await page.click('.kit-open')
    await historyStep(page, -1)
    await expect(confirmation(page)).toBeVisible()
    // The question lies over the focus mode; the owner closes it from underneath.
    await page.evaluate(() => document.querySelector<HTMLElement>('.kit-owner-close')!.click())
    await expectOpen(page, false)
    await expect(confirmation(page)).toBeHidden()
    // The back that raised the question and the owner's close both move through the history. One
    // more back must lead straight to the index, neither stopping at a leftover entry nor going
    // past it.
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/')
  })
})

test.describe('focus mode slug', () => {
  test('a deep link opens it; back closes it and leaves no query', async ({ page }) => {
    await openKit(page, '/focus/slug?recipe=5')
    await expectOpen(page, true)
    // The test never visited the address without the query, so the entry this step lands on has to
    // come from the page itself.
    await historyStep(page, -1)
    await expectOpen(page, false)
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug')
  })

  test('opened while its code still loads, it adds the slug all the same', async ({ page }) => {
    // The executor of a Promise runs synchronously, so release is assigned before anything can
    // call it; the exclamation mark tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Matches the separately built script of the focus mode, whose name carries a suffix after the
    // hyphen. The request hangs until release is called, so the click below happens while the code
    // is still missing.
    await page.route(/\/OxFocusMode-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await openKit(page, '/focus/slug?levels=Experte')
    await page.click('.kit-open')
    release()
    await expectOpen(page, true)
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug?recipe=5')
    await historyStep(page, -1)
    await expectOpen(page, false)
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug?levels=Experte')
  })

  test('opening adds the slug alone; back restores the earlier query', async ({ page }) => {
    await openKit(page, '/focus/slug?levels=Experte&p=2')
    await page.click('.kit-open')
    await expectOpen(page, true)
    // The filters and the page number give way to the slug instead of being joined with it. They
    // survive only in the entry below, which is why the step back has to bring both of them back.
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug?recipe=5')
    await historyStep(page, -1)
    await expectOpen(page, false)
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug?levels=Experte&p=2')

    // Forward onto the slug's address opens it again, as a link to it would.
    await historyStep(page, 1)
    await expectOpen(page, true)
    await expect.poll(() => hashRoute(page)).toBe('/focus/slug?recipe=5')
  })
})

test.describe('focus mode layout', () => {
  // Each pair is the window width and the expected width of the focus mode: it fills the narrow
  // window and stays narrower than the two wide ones.
  for (const [width, expectedWidth] of [
    [390, 390],
    [1280, 896],
    [1800, 1000],
  ] as const) {
    test(`at ${width} px it is ${expectedWidth} px wide and its content scrolls under a fixed header`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 })
      await openKit(page, '/focus')
      await page.click('.kit-open')
      const box = page.locator('.ox-focusmode')
      await expect.poll(async () => Math.round((await box.boundingBox())!.width)).toBe(expectedWidth)
      const scroll = page.locator('.ox-focusmode__scroll')
      // The browser limits the value to the end of the content, so any number beyond its height
      // scrolls to the bottom.
      await scroll.evaluate((element) => element.scrollTo({ top: 5000 }))
      await expect(page.locator('.kit-focus-end')).toBeInViewport()
      await expect(page.getByRole('heading', { name: 'Rezept' })).toBeInViewport()
      await expect(page.locator('.ox-focusmode__close')).toBeInViewport()
      // Content wider than its area would make it scroll sideways as well.
      expect(await scroll.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true)
    })
  }

  test('without scrolling, the content keeps its natural height', async ({ page }) => {
    await openKit(page, '/focus/noscroll')
    await page.click('.kit-open')
    await expect(page.locator('.kit-focus-end')).toBeVisible()
    const { padding, below, areaHeight } = await page.locator('.ox-focusmode-content').evaluate((content) => {
      const box = content.getBoundingClientRect()
      return {
        padding: parseFloat(getComputedStyle(content).paddingBottom),
        below: box.bottom - content.lastElementChild!.getBoundingClientRect().bottom,
        areaHeight: content.parentElement!.getBoundingClientRect().height,
      }
    })
    // It ends below its last line by its padding, not at the foot of the much higher dialog.
    expect(below).toBeCloseTo(padding, 0)
    // Guards the check above: in a dialog only as high as its content, the distance would equal
    // the padding even if the content were stretched.
    expect(areaHeight).toBeGreaterThan(500)
  })
})
