import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { openKit } from './kitPage'

type Placement = Record<'A' | 'B' | 'C' | 'D' | 'E', [column: number, row: number]>

/**
 * The demo grid (`cols` 1, `sm` 2, `lg` 3, `xl` 4) holds A (95 px: 4 rows), B (90 px: 3 rows; column 1
 * order 3, from lg column 2 order 1), C (120 px: 4 rows; from sm column 2), D (60 px: 2 rows; from lg
 * column 3, from xl column 4) and E (50 px: 2 rows; order 2), stacked with one empty row between two.
 */
const XS: Placement = { A: [1, 1], C: [1, 6], D: [1, 11], E: [1, 14], B: [1, 17] }
const LG: Placement = { A: [1, 1], E: [1, 6], B: [2, 1], C: [2, 5], D: [3, 1] }
const widths: [name: string, width: number, columns: number, placement: Placement][] = [
  ['xs', 400, 1, XS],
  ['sm', 700, 2, { A: [1, 1], D: [1, 6], E: [1, 9], B: [1, 12], C: [2, 1] }],
  ['md', 1000, 2, { A: [1, 1], D: [1, 6], E: [1, 9], B: [1, 12], C: [2, 1] }],
  ['lg', 1300, 3, LG],
  ['xl', 1920, 4, { A: [1, 1], E: [1, 6], B: [2, 1], C: [2, 5], D: [4, 1] }],
]

const ROW_HEIGHT = 30
const PADDING = 4

/**
 * Each box's column (from the grid's column tracks) and first row (from its top); null while the
 * grid or one of its boxes is not on the page yet, so that a poll asks again.
 */
async function placement(page: Page) {
  return page.evaluate(
    ({ rowHeight, padding }) => {
      const grid = document.querySelector<HTMLElement>('.kit-grid')
      const boxes = ['A', 'B', 'C', 'D', 'E'].map((name) =>
        document.getElementById(`kit-${name.toLowerCase()}`),
      )
      if (!grid || boxes.some((box) => !box)) return null
      const gridBox = grid.getBoundingClientRect()
      const tracks = getComputedStyle(grid).gridTemplateColumns.split(' ').map(parseFloat)
      const gap = parseFloat(getComputedStyle(grid).columnGap)
      // Each track from its start to its end, the tracks a gap apart.
      let start = 0
      const spans = tracks.map((track) => {
        const span = { start, end: start + track }
        start += track + gap
        return span
      })
      const result: Record<string, [number, number]> = {}
      for (const [index, name] of ['A', 'B', 'C', 'D', 'E'].entries()) {
        const box = boxes[index]!.getBoundingClientRect()
        const left = box.left - gridBox.left - padding
        const column = spans.findIndex((span) => left >= span.start - 1 && left < span.end)
        result[name] = [column + 1, Math.round((box.top - gridBox.top - padding) / rowHeight) + 1]
      }
      return { columns: tracks.length, result }
    },
    { rowHeight: ROW_HEIGHT, padding: PADDING },
  )
}

/** Opens the demo grid once its five boxes are there (its route loads after the app has mounted). */
async function openGrid(page: Page): Promise<void> {
  await openKit(page, '/grid')
  await expect(page.locator('.kit-grid .kit-box')).toHaveCount(5)
}

test.describe('space-efficient grid', () => {
  for (const [name, width, columns, expected] of widths) {
    test(`on ${name} (${width} px): ${columns} columns, each stacked by order`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 })
      await openGrid(page)
      await expect.poll(() => placement(page)).toEqual({ columns, result: expected })
    })
  }

  test('lays out again at once when the window narrows past a breakpoint', async ({ page }) => {
    await page.setViewportSize({ width: 1300, height: 900 })
    await openGrid(page)
    await expect.poll(() => placement(page)).toEqual({ columns: 3, result: LG })
    await page.setViewportSize({ width: 400, height: 900 })
    await expect.poll(() => placement(page)).toEqual({ columns: 1, result: XS })
  })

  test('lays out again when an item grows by itself, without a render of the item', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 1200 })
    await openGrid(page)
    await expect.poll(async () => (await placement(page))?.result.B).toEqual([1, 17])
    // E grows from 50 to 250 px: from 2 to 9 rows, so B below it moves down by 7 rows.
    await page.click('.kit-grow')
    await expect.poll(async () => (await placement(page))?.result.B).toEqual([1, 24])
  })
})
