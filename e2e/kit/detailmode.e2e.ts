/*
 * Tests a bottom sheet on a kit page: which gestures on its drag bar close it, how it follows the
 * finger, and how it behaves with tall content and on wide screens. Gestures are built from
 * synthetic touch events, and their duration comes from running the page's clock between them. In
 * the gesture tests the sheet is therefore opened first, then the clock is paused, then the finger
 * moves. The outcome is read from the state text, "offen" or "zu", and from the body's `bottom`
 * style.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openKit, pauseClock } from './kitPage'

const state = (page: Page) => page.locator('[data-test="state"]')
const body = (page: Page) => page.locator('.ox_detail-mode__body')

/** Sends one touch event to the drag bar, the finger at page y `y` (none for the end). */
async function touch(page: Page, type: 'touchstart' | 'touchmove' | 'touchend', y: number): Promise<void> {
  await page.evaluate(
    ([type, y]) => {
      const bar = document.querySelector('.ox_detail-mode__drag')!
      const point = new Touch({ identifier: 1, target: bar, pageX: 100, pageY: y, clientX: 100, clientY: y })
      // At the end no finger remains on the screen, so `touches` is empty and the last position is
      // found only in `changedTouches`.
      const touches = type === 'touchend' ? [] : [point]
      bar.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: [point], bubbles: true, cancelable: true }),
      )
    },
    [type, y] as const,
  )
}

/** A gesture on the drag bar: from y, through the moves, lasting `ms` by the page's clock. */
async function gesture(page: Page, from: number, moves: number[], ms: number): Promise<void> {
  await touch(page, 'touchstart', from)
  let spent = 0
  for (const [index, y] of moves.entries()) {
    // Spreads the moves evenly, leaving an equal share before the end: two moves in 150 ms fall at
    // 50 and 100, and the finger lifts at 150. Rounding the running total, not each step, keeps
    // errors from adding up.
    const next = Math.round((ms * (index + 1)) / (moves.length + 1))
    await page.clock.runFor(next - spent)
    spent = next
    await touch(page, 'touchmove', y)
  }
  await page.clock.runFor(ms - spent)
  // Lifts where the last move ended, or at the start if there was none, which makes the gesture a
  // tap.
  await touch(page, 'touchend', moves.at(-1) ?? from)
}

/**
 * Returns the sheet's height, from which tests work out how far half of it is.
 */
async function openSheet(page: Page): Promise<number> {
  await page.click('.kit-open')
  await expect(state(page)).toHaveText('offen')
  await expect(body(page)).toBeVisible()
  const box = await body(page).boundingBox()
  return box!.height
}

test.describe('detail mode on a phone', () => {
  test.use({ hasTouch: true })

  test.beforeEach(async ({ page }) => {
    // Installed before the kit page opens, so that the page's timers and dates come from this
    // clock from the start.
    await page.clock.install()
    await openKit(page, '/detail')
  })

  test.describe('taps on the drag bar', () => {
    // Only a middle range counts as a tap: 50 ms is still too short and 300 ms already too long,
    // while 120 and 299 close. The exact lower limit between 50 and 120 is not fixed here.
    for (const [ms, closes] of [
      [40, false],
      [50, false],
      [120, true],
      [299, true],
      [300, false],
    ] as const) {
      test(`a touch of ${ms} ms without moving ${closes ? 'closes' : 'leaves it open'}`, async ({ page }) => {
        await openSheet(page)
        await pauseClock(page)
        await gesture(page, 500, [], ms)
        await expect(state(page)).toHaveText(closes ? 'zu' : 'offen')
      })
    }
  })

  test('a quick flick upward closes', async ({ page }) => {
    await openSheet(page)
    await pauseClock(page)
    await gesture(page, 500, [480, 420], 150)
    await expect(state(page)).toHaveText('zu')
  })

  test('a quick swipe down beyond 200 px closes only past half the sheet', async ({ page }) => {
    const height = await openSheet(page)
    // The first swipe below moves 250 px. Only a sheet higher than 500 px has its half beyond
    // that, so this must hold for the swipe to count as short.
    expect(height).toBeGreaterThan(500)
    await pauseClock(page)
    await gesture(page, 300, [400, 550], 150)
    await expect(state(page)).toHaveText('offen')
    // Ends 20 px past half: for a sheet of 600 px the finger goes from 300 to 620, which is 320 px
    // against a half of 300.
    await gesture(page, 300, [450, 300 + height / 2 + 20], 150)
    await expect(state(page)).toHaveText('zu')
  })

  test('a slow drag past half closes; after a close the sheet opens at its place again', async ({ page }) => {
    const height = await openSheet(page)
    await pauseClock(page)
    await gesture(page, 200, [300, 200 + height / 2 + 10], 900)
    await expect(state(page)).toHaveText('zu')
    // The clock is still paused, so time for the closing has to be run by hand before the sheet is
    // opened again.
    await page.clock.runFor(500)
    await page.click('.kit-open')
    // The distance dragged before the close must not remain as an offset.
    await expect(body(page)).toHaveCSS('bottom', '0px')
  })

  test('a slow drag up to half follows the finger and glides back over 0.3 s', async ({ page }) => {
    await openSheet(page)
    await pauseClock(page)
    await touch(page, 'touchstart', 200)
    await page.clock.runFor(400)
    await touch(page, 'touchmove', 320)
    // The finger went from 200 to 320, so the sheet sits 120 px lower.
    await expect(body(page)).toHaveCSS('bottom', '-120px')
    // Now 50 px above the starting point: the sheet stops at 0 and does not rise off the bottom
    // edge.
    await touch(page, 'touchmove', 150)
    await expect(body(page)).toHaveCSS('bottom', '0px')
    await touch(page, 'touchmove', 300)
    await page.clock.runFor(400)
    await touch(page, 'touchend', 300)
    await expect(state(page)).toHaveText('offen')
    await expect(body(page)).toHaveClass(/ox_detail-mode__body--gliding/)
    await expect(body(page)).toHaveCSS('transition', /bottom 0\.3s/)
    // Longer than the 0.3 s glide, after which the class has to be gone.
    await page.clock.runFor(400)
    await expect(body(page)).not.toHaveClass(/ox_detail-mode__body--gliding/)
    await expect(body(page)).toHaveCSS('bottom', '0px')
  })

  test('clicks in the content go no further than the sheet', async ({ page }) => {
    await openSheet(page)
    const before = await page.locator('[data-test="page-clicks"]').textContent()
    await page.getByText('Ein langer Hilfetext.').click()
    await expect(page.locator('[data-test="page-clicks"]')).toHaveText(before!)
    await expect(state(page)).toHaveText('offen')
  })
})

test('content higher than the screen scrolls inside the sheet, which stays on the screen', async ({
  page,
}) => {
  await openKit(page, '/detail?tall=1')
  await openSheet(page)
  // Once it has come in, the sheet ends at the bottom edge and begins below the top.
  await expect
    .poll(async () => {
      const box = await body(page).boundingBox()
      return [box!.y > 0, Math.round(box!.y + box!.height)]
    })
    .toEqual([true, 844])
  const content = page.locator('.ox_detail-mode__content')
  // A target beyond the end is cut to the largest possible scroll position, so a value above 1000
  // proves that the content itself overflows.
  await content.evaluate((element) => element.scrollTo({ top: 5000 }))
  await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000)
  await expect(page.locator('.kit-outside')).toBeInViewport()
})

test('from 960 px the drag bar gives way to a close button', async ({ page }) => {
  // Exactly 960 px, the smallest width at which the close button is expected.
  await page.setViewportSize({ width: 960, height: 800 })
  await openKit(page, '/detail')
  await openSheet(page)
  await expect(page.locator('.ox_detail-mode__drag')).toHaveCount(0)
  await page.locator('.ox_detail-mode__close').click()
  await expect(state(page)).toHaveText('zu')
})
