/*
 * Runs the searchable list through paging, search, filters and the browser's history, and checks
 * the page buttons of a long list for fit. Most checks compare what the list shows (title count,
 * first item, badge) with the route in the address, since the list both writes its state there and
 * reads it back. The demo list has 40 items with ascending ids, 12 to a page, so the id of the
 * first cell tells which page and filter are in effect.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { hashRoute, historyStep, openKit } from './kitPage'

const firstCell = (page: Page) => page.locator('.kit-cell').first()
const title = (page: Page) => page.locator('.ox-searchable-list__title')
const badge = (page: Page) => page.locator('.ox-searchable-list .v-badge__badge')
/**
 * The match is exact because a plain text match for 1 would also find 10 or 167.
 */
const pageButton = (page: Page, number: number) =>
  page.locator('.v-pagination__item button').getByText(String(number), { exact: true })

/** The list shows the page whose first item has this id. */
async function expectFirstItem(page: Page, id: number): Promise<void> {
  await expect(firstCell(page)).toHaveAttribute('data-id', String(id))
}

test.describe('searchable list', () => {
  test('pages through the page buttons, back and forward', async ({ page }) => {
    await openKit(page, '/list')
    await expect(title(page)).toHaveText('Suchergebnisse (40)')
    await expectFirstItem(page, 1)
    await expect(page.locator('.kit-cell')).toHaveCount(12)

    await pageButton(page, 2).click()
    await expect.poll(() => hashRoute(page)).toBe('/list?p=2')
    // Page p starts with item 12 × (p − 1) + 1: 13 on page 2 and 37 on page 4, which leaves 4
    // items for the last page.
    await expectFirstItem(page, 13)
    await pageButton(page, 4).click()
    await expect.poll(() => hashRoute(page)).toBe('/list?p=4')
    await expectFirstItem(page, 37)
    await expect(page.locator('.kit-cell')).toHaveCount(4)

    await historyStep(page, -1)
    await expectFirstItem(page, 13)
    await historyStep(page, -1)
    // The list was opened without a page in its address, and going back returns to just that; no
    // `p` means page 1.
    await expect.poll(() => hashRoute(page)).toBe('/list')
    await expectFirstItem(page, 1)
    await historyStep(page, 1)
    await expectFirstItem(page, 13)
    await expect(page.locator('.v-pagination__item--is-active')).toHaveText('2')
  })

  test('a search on page 3 goes to page 1, matching the decoded names', async ({ page }) => {
    await openKit(page, '/list?p=3')
    await expectFirstItem(page, 25)
    await page.getByRole('textbox').fill('ÜBUNG 1')
    await expect.poll(() => hashRoute(page)).toBe('/list?p=1')
    // Upper case matches as well, and the number matches by its beginning: 1 and 10 to 19 make 11
    // items, so the second cell holds id 10.
    await expect(title(page)).toHaveText('Suchergebnisse (11 von 40)')
    await expectFirstItem(page, 1)
    await expect(page.locator('.kit-cell').nth(1)).toHaveAttribute('data-id', '10')
  })

  test('restores its filters and page from a linked address, and applies new ones', async ({ page }) => {
    await openKit(page, '/list?levels=Beginner;Experte&p=2')
    // Beginner and Experte are 27 of the 40 items: ids 1, 3, 4, 6, …; page 2 starts with the 13th.
    await expect(title(page)).toHaveText('Suchergebnisse (27 von 40)')
    // The badge counts the chosen levels, not the items found or the page.
    await expect(badge(page)).toHaveText('2')
    await expectFirstItem(page, 19)

    await page.locator('.ox-searchable-list__filter-button').click()
    const sheet = page.locator('.kit-level-filter')
    await expect(sheet.getByLabel('Beginner')).toBeChecked()
    await expect(sheet.getByLabel('Fortgeschritten')).not.toBeChecked()
    await expect(sheet.getByLabel('Experte')).toBeChecked()

    await sheet.getByLabel('Experte').uncheck()
    await page.getByRole('button', { name: 'fertig' }).click()
    // Applying a filter drops `p` from the address, so the list starts at page 1 with the 14
    // Beginner items.
    await expect.poll(() => hashRoute(page)).toBe('/list?levels=Beginner')
    await expect(title(page)).toHaveText('Suchergebnisse (14 von 40)')
    await expectFirstItem(page, 1)

    // This address names both levels and page 2, so going back restores the filter as well as the
    // page.
    await historyStep(page, -1)
    await expect(title(page)).toHaveText('Suchergebnisse (27 von 40)')
    await expectFirstItem(page, 19)
  })

  test('Back to an address without the filter keeps the filter chosen, with its badge', async ({ page }) => {
    await openKit(page, '/list')
    await expect(title(page)).toHaveText('Suchergebnisse (40)')
    await page.locator('.ox-searchable-list__filter-button').click()
    const sheet = page.locator('.kit-level-filter')
    await sheet.getByLabel('Experte').check()
    await page.getByRole('button', { name: 'fertig' }).click()
    await expect.poll(() => hashRoute(page)).toBe('/list?levels=Experte')
    await expect(title(page)).toHaveText('Suchergebnisse (13 von 40)')
    await expect(badge(page)).toHaveText('1')

    // The address names no filter: the list changes nothing of what was chosen.
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/list')
    await expect(title(page)).toHaveText('Suchergebnisse (13 von 40)')
    await expect(badge(page)).toHaveText('1')
    // The first Experte item has id 3; id 1 here would mean that the filter had been lost.
    await expectFirstItem(page, 3)
    await page.locator('.ox-searchable-list__filter-button').click()
    await expect(sheet.getByLabel('Experte')).toBeChecked()
    await sheet.getByLabel('Beginner').check()
    await page.getByRole('button', { name: 'fertig' }).click()
    // The levels stand in the order they were chosen, Experte first, not in the order of the
    // sheet.
    await expect.poll(() => hashRoute(page)).toBe('/list?levels=Experte;Beginner')
    await expect(title(page)).toHaveText('Suchergebnisse (27 von 40)')

    // The step back before this one had returned to `/list`, so the new filter was added right
    // after that entry and one step leads there again. Both levels stay chosen, 14 + 13 = 27
    // items.
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/list')
    await expect(title(page)).toHaveText('Suchergebnisse (27 von 40)')
    await expect(badge(page)).toHaveText('2')
  })

  test('shows the no-results alert whose "Hier" opens the filter sheet', async ({ page }) => {
    await openKit(page, '/list')
    await page.getByRole('textbox').fill('Gibt es nicht')
    await expect(page.locator('.ox-searchable-list__alert')).toContainText(
      'Für deine Filter konnten keine Daten gefunden werden Hier kannst du sie anpassen.',
    )
    await page.getByRole('button', { name: 'Hier' }).click()
    await expect(page.locator('.kit-level-filter')).toBeVisible()
  })

  for (const key of ['Enter', 'Space']) {
    test(`"Hier" opens the filter sheet by ${key} from the keyboard`, async ({ page }) => {
      await openKit(page, '/list')
      await page.getByRole('textbox').fill('Gibt es nicht')
      // Focusing the button and pressing a key sends no click from the mouse, so the sheet opens
      // only if the button answers the keyboard.
      const adjust = page.getByRole('button', { name: 'Hier' })
      await adjust.focus()
      await expect(adjust).toBeFocused()
      await page.keyboard.press(key)
      await expect(page.locator('.kit-level-filter')).toBeVisible()
    })
  }
})

test.describe('page buttons of a long list', () => {
  for (const width of [360, 390, 1280]) {
    test(`fit beside each other at ${width} px in the middle of 167 pages`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 })
      await page.goto('/e2e/pages/search.html#/?p=50')
      // This selector is wider than the one for numbered items: it takes in every button inside
      // the pagination, so all of them have to fit.
      const buttons = page.locator('.v-pagination button')
      await expect(page.locator('.v-pagination__item--is-active')).toHaveText('50')
      // Reading the boxes below does not wait for anything, so the active page and its neighbour
      // must be drawn first.
      await expect(page.getByRole('button', { name: 'Gehe zu Seite 51' })).toBeVisible()
      const boxes = await buttons.evaluateAll((all) => all.map((button) => button.getBoundingClientRect()))
      // Both measurements count from the window's edge, so the buttons' left and right can be
      // compared with the list's directly.
      const list = (await page.locator('.ox-searchable-list').boundingBox())!
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(list.x)
        expect(box.right).toBeLessThanOrEqual(list.x + list.width)
        expect(box.top).toBe(boxes[0]?.top) // one row
      }
    })
  }
})
