/*
 * Browser tests for the fitness start page: the number of columns its tiles form at different
 * widths, what one failing tile does to the others, and a new activity turning up in the diary.
 * openFitness waits until no tile shows a loading skeleton, because measuring before that could
 * catch positions that still move. tile and columns find tiles by their headings, so the names in
 * TILES have to match the page exactly.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { onDay } from '../support/day'
import { signIn } from '../support/session'

/**
 * The order matters: the first entries are expected at the head of the columns. With three columns
 * those are Trainingsprogramme, Workout des Monats and Tägliche Motivation.
 */
const TILES = [
  'Trainingsprogramme',
  'Workout des Monats',
  'Tägliche Motivation',
  'Übung der Woche',
  'Trainingstagebuch',
  'Leseempfehlung',
]

async function openFitness(page: Page): Promise<void> {
  await page.goto('/#/fitness')
  await expect(page.locator('.fitness-tile .v-skeleton-loader')).toHaveCount(0)
}

const tile = (page: Page, heading: string) =>
  page.locator('.fitness-tile').filter({ has: page.getByRole('heading', { name: heading, exact: true }) })

/** The tiles' headings by column, left to right. */
async function columns(page: Page): Promise<string[][]> {
  // Tiles with the same left edge form a column. Rounding keeps fractions of a pixel from
  // splitting one column into two.
  const lefts = new Map<string, number>()
  for (const heading of TILES) lefts.set(heading, Math.round((await tile(page, heading).boundingBox())!.x))
  // The Set leaves one entry per edge. The comparison function is needed because sort would
  // otherwise compare the numbers as text and put 1000 before 200.
  return [...new Set(lefts.values())]
    .sort((a, b) => a - b)
    .map((left) => TILES.filter((heading) => lefts.get(heading) === left))
}

test.describe('the fitness dashboard', () => {
  // The widths come in pairs around each change: 600, 1264 and 1904 are the first widths with one
  // more column.
  for (const [width, count] of [
    [599, 1],
    [600, 2],
    [1263, 2],
    [1264, 3],
    [1903, 3],
    [1904, 4],
  ] as const) {
    test(`at ${width} px stands in ${count} column(s)`, async ({ page, baseURL }) => {
      await page.setViewportSize({ width, height: 1000 })
      await signIn(page, baseURL!)
      await openFitness(page)
      const shown = await columns(page)
      expect(shown).toHaveLength(count)
      // The tiles fill the rows in their order.
      expect(shown.map((column) => column[0])).toEqual(TILES.slice(0, count))
      // The heading is found by its role at all of these widths, but below 960 px it may be at
      // most one pixel high: present for assistive technology, not visibly drawn.
      const heading = await page.getByRole('heading', { name: 'Fitness-Dashboard' }).boundingBox()
      expect(heading!.height > 1).toBe(width >= 960)
    })
  }

  test('a failing tile shows its load-error card and leaves the others filled', async ({
    page,
    backend,
    baseURL,
  }) => {
    // The fault is set before the page is opened, so it meets the tile's first request.
    await backend.admin.addFault({ method: 'GET', path: '/api/featured/saying', status: 500 })
    await signIn(page, baseURL!)
    await openFitness(page)
    await expect(tile(page, 'Tägliche Motivation')).toContainText(
      'Beim Laden des Inhalts ist etwas schief gelaufen.',
    )
    await expect(page.locator('.card-404-message')).toHaveCount(1)
    await expect(tile(page, 'Workout des Monats').locator('.v-card-title')).not.toBeEmpty()
    await expect(tile(page, 'Trainingstagebuch')).toContainText('Aktivitäten der letzten 7 Tage')
    // The failure is reported in the tile alone; a snackbar as well would fail here.
    await expect(page.locator('.ox-snackbar__text')).toHaveCount(0)
  })

  test.describe('with an entry', () => {
    // Other tests of this worker read the seed as of the real day.
    test.afterEach(async ({ backend }) => {
      await backend.admin.setClock(null)
      await backend.admin.reset()
    })

    test("a saved activity appears in the week's diary at once", async ({ page, backend, baseURL }) => {
      await onDay(page, backend, baseURL!, '2026-03-30T18:00:00+02:00')
      await openFitness(page)
      const diary = tile(page, 'Trainingstagebuch')
      // Checked beforehand, so that the match further down can only come from the activity entered
      // in this test.
      await expect(diary).not.toContainText('Yoga im Park')
      await diary.getByRole('button', { name: 'Hinzufügen' }).click()
      const sheet = page.locator('.ox-add-activity-action')
      await sheet.getByLabel('Name').fill('Yoga im Park')
      await sheet.getByLabel('Dauer').fill('45')
      await sheet.getByLabel('Verbrannte kcal').fill('150')
      await sheet.getByRole('button', { name: 'Speichern' }).click()
      await expect(page.locator('.ox-snackbar__text')).toHaveText('Aktivität wurde eingetragen!')
      // The page is not opened again after saving: the diary has to renew itself. The pinned day
      // is a Monday and has to stand first in the list.
      await expect(diary.locator('.ox-activity-list__day').first()).toContainText('Mo., 30.03.2026')
      await expect(
        diary.locator('.ox-activity-list__activity').filter({ hasText: 'Yoga im Park' }),
      ).toContainText('150 kcal')
    })
  })
})
