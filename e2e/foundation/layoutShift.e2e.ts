/*
 * Measures a box while a response is still missing and again once it has arrived, and expects the
 * same place or size. Three tables feed three groups of tests: pictures, single pages and
 * catalogues. Picture files are held by a fault set in the backend and compared over two page
 * loads; API answers are held by `holdRequest` and compared within one load. The hold has to be in
 * place before the page opens, and the first measurement comes before it is lifted.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { routeFirst } from '../support/routeFirst'
import { signIn } from '../support/session'

const top = (box: Locator) => box.evaluate((element) => element.getBoundingClientRect().top)
const height = (box: Locator) => box.evaluate((element) => element.getBoundingClientRect().height)

/** Holds the page's next request matching `pattern` until the returned function lets it through. */
function holdRequest(page: Page, pattern: string): Promise<() => Promise<void>> {
  // The promise settles when the request arrives, and its value is the function that lets it
  // through. Awaiting it before the page is opened would block the test, so callers keep the
  // promise and navigate first.
  return new Promise((held) => {
    void routeFirst(page, pattern, (route) => held(() => route.continue()))
  })
}

const workoutAddress = `/#/fitness/workouts/${SEED.workouts.beginner.id}`

/**
 * `viewport` and `open` are optional: without them the test keeps its default window and measures
 * the page as loaded. At 16:10 a box 400 px wide is 250 px high; from 480 px on, the limit of 300
 * px applies.
 */
const PICTURES = [
  {
    name: "the workout's picture (16:10, at most 300 px high) on a phone",
    address: workoutAddress,
    box: '.workout-preview__picture',
  },
  {
    name: "the workout's picture (16:10, at most 300 px high) on a wide screen",
    address: workoutAddress,
    box: '.workout-preview__picture',
    viewport: { width: 1280, height: 900 },
  },
  {
    name: "an exercise's picture in the workout page's sheet (16:10, no size given)",
    address: workoutAddress,
    open: (page: Page) => page.locator('.ox-workout-exercises-list__title').first().click(),
    box: '.exercise-sheet .ox-img',
  },
]

test.describe('a picture has its final height before its file arrives', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  for (const picture of PICTURES) {
    test(picture.name, async ({ page, backend }) => {
      if (picture.viewport) await page.setViewportSize(picture.viewport)
      const box = page.locator(picture.box).first()

      // Every picture file of the backend is held: nothing of the file can size the box.
      await backend.admin.addFault({ path: '/*media/*', hang: true })
      await page.goto(picture.address)
      await picture.open?.(page)
      // Attached, not visible: a box without height does not count as visible, and the height
      // check below is to report that case.
      await expect(box).toBeAttached()
      const reserved = await height(box)

      await backend.admin.clearFaults()
      // Going to the same address with a # in it would not load the document anew. The blank page
      // in between makes the second visit a full load, now with the pictures let through.
      await page.goto('about:blank')
      await page.goto(picture.address)
      await picture.open?.(page)
      await expect(box.locator('img.v-img__img:not(.v-img__img--preload)')).toHaveJSProperty('complete', true)
      // Two collapsed boxes would be equally high too; this lower limit rules them out.
      expect(reserved).toBeGreaterThan(100)
      // Zero digits allow a difference below 0.5 px: 250 and 250.4 pass, 250 and 251 do not.
      expect(await height(box)).toBeCloseTo(reserved, 0)
    })
  }
})

/**
 * `loading` marks the waiting state and `arrived` its end, while `steady` has to be there in both.
 * It must match exactly one element, as measuring a locator with several matches throws.
 */
const ARRIVALS = [
  {
    name: "the workout page's column does not move when the workout arrives",
    address: workoutAddress,
    request: `**/api/workouts/${SEED.workouts.beginner.id}`,
    loading: '.workout-preview__loading',
    arrived: '.workout-preview__name',
    steady: '.workout-preview',
  },
  {
    name: "the exercise page's column does not move when the exercise arrives",
    address: `/#/fitness/exercises/${SEED.exercises.squat.id}`,
    request: `**/api/exercises/${SEED.exercises.squat.id}`,
    loading: '.exercise-view__loading',
    arrived: '.exercise-view__card',
    steady: '.exercise-view',
  },
  {
    name: "the plan page's column does not move when the plan arrives",
    address: `/#/fitness/plans/${SEED.plans.demoActive.id}`,
    request: `**/api/trainingplans/${SEED.plans.demoActive.id}`,
    loading: '.training-plan__loading',
    arrived: '.training-plan__name',
    steady: '.training-plan',
  },
  {
    name: "the 404 page's text stays put when its article arrives",
    address: '/#/gibt-es-nicht',
    request: '**/api/featured/blog/',
    loading: '.ox-blog-article-card .v-skeleton-loader',
    arrived: '.ox-blog-article-card .v-card-title',
    steady: '.ox-error-page p:has-text("Nix für dich?")',
  },
]

test.describe('a page keeps its place while its record arrives', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  for (const arrival of ARRIVALS) {
    test(arrival.name, async ({ page }) => {
      const release = holdRequest(page, arrival.request)
      await page.goto(arrival.address)
      // Once the placeholder shows, the positions read next belong to the waiting state.
      await expect(page.locator(arrival.loading).first()).toBeVisible()
      const steady = page.locator(arrival.steady)
      const footer = page.locator('.ox-footer')
      const before = await top(steady)
      // The footer starts below the first screen, so the page growing never moves it within sight.
      expect(await top(footer)).toBeGreaterThanOrEqual(page.viewportSize()!.height)

      // The inner await ends when the request has reached the handler, the outer one when it has
      // been let through.
      await (
        await release
      )()
      await expect(page.locator(arrival.arrived)).toBeVisible()
      expect(await top(steady)).toBe(before)
      expect(await top(footer)).toBeGreaterThanOrEqual(page.viewportSize()!.height)
    })
  }
})

// A catalogue shows a dozen placeholders while its list loads and draws its cards into their cells
// one at a time, so each placeholder has the size of the card that takes its place.
const CATALOGUES = [
  { name: 'workouts', address: '/#/fitness/workouts', request: '**/api/workouts' },
  { name: 'exercises', address: '/#/fitness/exercises', request: '**/api/exercises' },
  { name: 'training plans', address: '/#/fitness/plans', request: '**/api/trainingplans' },
  { name: 'recipes', address: '/#/nutrition/recipes', request: '**/api/recipes' },
  { name: 'blog articles', address: '/#/blog', request: '**/api/blog/posts' },
]

test.describe("a catalogue's cells keep their size when their cards arrive", () => {
  for (const width of [390, 1280]) {
    for (const catalogue of CATALOGUES) {
      test(`${catalogue.name} at ${width} px`, async ({ page, baseURL }) => {
        await page.setViewportSize({ width, height: 844 })
        await signIn(page, baseURL!)
        const release = holdRequest(page, catalogue.request)
        await page.goto(catalogue.address)
        const cells = page.locator('.ox-searchable-list__cell')
        await expect(cells).toHaveCount(12)
        await expect(cells.nth(1).locator('[aria-busy]')).toBeVisible()
        const placeholder = await height(cells.nth(1))

        await (
          await release
        )()
        // Another cell may get its card earlier, so the wait is for the very cell that was
        // measured.
        await expect(cells.nth(1).locator('[aria-busy]')).toHaveCount(0)
        await expect(cells.nth(1).locator('.v-card-title')).toBeVisible()
        expect(await height(cells.nth(1))).toBeCloseTo(placeholder, 0)
      })
    }
  }
})
