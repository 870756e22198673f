/*
 * Drives the page buttons by arrow keys and checks that the focus lands on the button of the new
 * current page. One test runs through a short list to its last page, the other stays near the
 * start of a long one, where the row of buttons is redrawn around the current page.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { hashRoute, openKit } from './kitPage'

/** The page whose button holds the focus, by its number ("" when the focus is elsewhere). */
const focusedPage = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement
    return focused?.closest('.v-pagination__item') ? (focused.textContent ?? '').trim() : ''
  })

test.describe('the page buttons and the arrow keys', () => {
  test('the focus follows to the new current page, and stays at the first and the last', async ({ page }) => {
    await openKit(page, '/list')
    await page.getByRole('button', { name: 'Aktuelle Seite, Seite 1' }).focus()

    // The list has 40 items at 12 a page, so 4 pages: the third ArrowRight reaches the last, and
    // the fourth must neither move on nor lose the focus.
    for (const [key, expected] of [
      ['ArrowRight', '2'],
      ['ArrowRight', '3'],
      ['ArrowRight', '4'],
      ['ArrowRight', '4'],
      ['ArrowLeft', '3'],
    ] as const) {
      await page.keyboard.press(key)
      await expect(page.locator('.v-pagination__item--is-active')).toHaveText(expected)
      await expect.poll(() => focusedPage(page)).toBe(expected)
      await expect(page.getByRole('button', { name: `Aktuelle Seite, Seite ${expected}` })).toBeFocused()
    }
    await expect.poll(() => hashRoute(page)).toBe('/list?p=3')
  })

  test('among 167 pages the focus follows where the buttons around it shift', async ({ page }) => {
    // Seven buttons: the current page moves among them as the pages around it change.
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.goto('/e2e/pages/search.html#/?p=4')
    await page.getByRole('button', { name: 'Aktuelle Seite, Seite 4' }).focus()
    for (const [key, expected] of [
      ['ArrowRight', 5],
      ['ArrowLeft', 4],
      ['ArrowLeft', 3],
    ] as const) {
      await page.keyboard.press(key)
      // The next key goes to whatever holds the focus, so each step waits for it to arrive.
      await expect(page.getByRole('button', { name: `Aktuelle Seite, Seite ${expected}` })).toBeFocused()
    }
    await expect(page.locator('.v-pagination__item button')).toHaveText([
      '1',
      '2',
      '3',
      '4',
      '5',
      '...',
      '167',
    ])
  })
})
