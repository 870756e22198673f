/*
 * Browser tests that sign in, open the exercise page at a hash address and check its carousel,
 * card layout, numbered description and not-found state. Some exercises are addressed through
 * `SEED` ids and others by literal address, while titles and counts are written out here, so a
 * change to the seed data has to be matched in these expectations. Layout cases set the viewport
 * before they open the page, and measurements that are read only once come after a retrying
 * expectation has shown that the content is there.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { markersOverhang } from '../support/listMarkers'
import { signIn } from '../support/session'

const arrows = (page: Page) => page.locator('.exercise-view__carousel .v-window__controls .v-btn')
const card = (page: Page) => page.locator('.exercise-view__card')

test.describe('exercise page', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('the exercise of the week plays its video inline, muted and looping, before its pictures', async ({
    page,
  }) => {
    await page.goto('/#/fitness/exercises/featured')
    await expect(page.locator('.exercise-view__title')).toHaveText('Sprungkniebeuge')
    await expect(page.locator('.exercise-view__carousel .v-carousel-item')).toHaveCount(3)
    // One arrow for each direction: both exist although the first of the three items is showing,
    // and `last()` below picks the one leading forward.
    await expect(arrows(page)).toHaveCount(2)
    await expect(page.locator('.v-carousel__controls__item')).toHaveCount(3)

    const video = page.locator('.exercise-view__carousel video')
    await expect(video).toHaveAttribute('src', /\/media\/video\/exercise-demo\.webm$/)
    await expect(video).toHaveAttribute('poster', /\/media\/exercise\/exercise-136\.svg$/)
    // A boolean attribute written without a value reads as an empty string, so '' here means that
    // the attribute is present.
    for (const attribute of ['controls', 'playsinline', 'webkit-playsinline', 'loop'])
      await expect(video).toHaveAttribute(attribute, '')
    // Read as a property because the `muted` attribute only gives the default; the property tells
    // whether the element is muted now.
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true)
    // The backend serves a video that the browser can read.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0)

    await arrows(page).last().click()
    await expect(page.locator('.exercise-view__carousel .v-window-item--active .ox-img')).toBeVisible()
  })

  test('an exercise with one picture shows no arrows', async ({ page }) => {
    await page.goto('/#/fitness/exercises/103')
    await expect(page.locator('.exercise-view__title')).toHaveText('Ausfallschritt')
    await expect(page.locator('.exercise-view__carousel .ox-img')).toBeVisible()
    await expect(arrows(page)).toHaveCount(0)
  })

  test('a video first without a preview image has no poster', async ({ page }) => {
    await page.goto(`/#/fitness/exercises/${SEED.exercises.videoFirst.id}`)
    const video = page.locator('.exercise-view__carousel video')
    await expect(video).toBeVisible()
    // `getAttribute` does not retry an assertion, so the visibility check comes first. Null means
    // that the attribute is absent, which an empty `poster` would not satisfy.
    expect(await video.getAttribute('poster')).toBeNull()
  })

  // The two widths lie on either side of the layout's switch: 599 is the last full-width pixel,
  // 600 the first with the column.
  for (const [width, fullWidth, shadow] of [
    [599, true, false],
    [600, false, true],
  ] as const) {
    test(`at ${width} px the card ${fullWidth ? 'reaches the edges and lies flat' : 'stands in a centred column with a shadow'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 })
      await page.goto(`/#/fitness/exercises/${SEED.exercises.machineMobility.id}`)
      await expect(page.locator('.exercise-view__machine')).toHaveText(
        'Für diese Übung wird ein Gerät benötigt!',
      )
      const box = (await card(page).boundingBox())!
      // `clientWidth` leaves out a vertical scrollbar that takes up space, so it can be smaller
      // than the viewport width set above.
      const pageWidth = await page.evaluate(() => document.documentElement.clientWidth)
      if (fullWidth) {
        expect([box.x, box.width]).toEqual([0, pageWidth])
      } else {
        // The column is two thirds of the page less 24 px: with a page width of 600 that is (600 -
        // 24) * 2 / 3 = 384. Precision 0 accepts a difference of less than half a pixel.
        expect(box.width).toBeCloseTo(((pageWidth - 24) * 2) / 3, 0)
        expect(box.x + box.width / 2).toBeCloseTo(pageWidth / 2, 0)
      }
      const boxShadow = await card(page).evaluate((element) => getComputedStyle(element).boxShadow)
      expect(boxShadow !== 'none').toBe(shadow)
    })
  }

  for (const width of [390, 1280]) {
    test(`at ${width} px the numbered steps keep their markers inside the description`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 })
      await page.goto(`/#/fitness/exercises/${SEED.exercises.squat.id}`)
      const description = page.locator('.exercise-view__description')
      await expect(description.locator('ol > li')).toHaveCount(3)
      // Zero or less means no marker sticks out. The value is measured once, hence the wait for
      // the three list items before it.
      expect(await markersOverhang(description)).toBeLessThanOrEqual(0)
    })
  }

  test('an id that is not a whole number shows the not-found state without a request', async ({ page }) => {
    const asked: string[] = []
    // Attached before the page opens, so requests made during loading are recorded too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    // `parseInt` would read 12 from this id; the test demands that the whole text is a number.
    await page.goto('/#/fitness/exercises/12abc')
    await expect(page.locator('.exercise-view__missing')).toContainText(
      'Diese Übung konnten wir nicht finden.',
    )
    // Checked after the not-found text has appeared and before the link is followed, so requests
    // of the list page cannot get into the result.
    expect(asked.filter((path) => path.startsWith('/api/exercises'))).toEqual([])
    await page.locator('.exercise-view__missing').getByRole('link', { name: 'Hier' }).click()
    await expect(page.locator('.ox-searchable-list__title')).toHaveText('Alle Übungen (38)')
  })
})
