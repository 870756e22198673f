/*
 * Checks the workout page before a run starts: its exercise list, the exercise sheet, the ways an
 * address can lead elsewhere or nowhere, and the picture's size. Every test begins signed in and
 * opens the page by its hash route. Where it matters which requests are made, a recorder is
 * attached before the page is opened and its list is read only after the expected content shows,
 * because that comparison does not retry.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { expectBandPicture } from '../support/picture'
import { SCREENS } from '../support/screens'
import { signIn } from '../support/session'

/** Every request the page makes to the workout endpoints. */
function workoutRequests(page: Page): string[] {
  const paths: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // Only the path is kept, without host or query. The part of a page address after the # is not
    // in it, so opening a workout's route does not itself count as a request.
    if (path.startsWith('/api/workouts') || path.startsWith('/api/featured/workout')) paths.push(path)
  })
  return paths
}

const titles = (page: Page) => page.locator('.ox-workout-exercises-list__title')

test.describe('workout page', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('lists the exercises in pivot order under their group kind, with their chips', async ({ page }) => {
    await page.goto(`/#/fitness/workouts/${SEED.workouts.outOfOrder.id}`)
    await expect(page.locator('.workout-preview__name')).toHaveText('Bauch-Finisher')
    await expect(page.locator('.v-list-subheader')).toHaveText(['Supersatz'])
    // A list of texts must match in number and order as well, so a missing, extra or misplaced
    // exercise fails here.
    await expect(titles(page)).toHaveText(['#1 Russian Twist', '#2 Unterarmstütz', '#3 Crunch'])
    const plank = page.locator('.ox-workout-exercises-list__exercise').nth(1)
    await expect(plank.locator('.v-chip')).toHaveText(['3 x 30 Sek.', 'Bauch', 'Rücken', 'Core'])

    // This address differs from the one before only after the #, so the document is not loaded
    // anew and the open page has to switch to the other workout itself.
    await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
    await expect(page.locator('.v-list-subheader')).toHaveText(['Satztraining', 'Supersatz'])
    // The numbering starts again at #1 in each group.
    await expect(titles(page)).toHaveText(['#1 Kniebeuge', '#2 Unterarmstütz', '#1 Liegestütz', '#2 Crunch'])
    await expect(page.locator('.workout-preview__facts')).toHaveText(/2 min\s*8 kcal/)
  })

  test('an exercise opens in a sheet with its picture, its muscle groups and a way on', async ({ page }) => {
    await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
    await titles(page).first().click()
    const sheet = page.locator('.exercise-sheet')
    await expect(sheet.locator('.exercise-sheet__name')).toHaveText('Kniebeuge')
    await expect(sheet.locator('.ox-img')).toBeVisible()
    await expect(sheet.locator('.exercise-sheet__muscles')).toHaveText(
      'Beanspruchte Muskelgruppen: Oberschenkel, Gluteus',
    )
    await expect(sheet.getByRole('link', { name: 'Mehr...' })).toHaveAttribute(
      'href',
      `#/fitness/exercises/${SEED.exercises.squat.id}`,
    )
  })

  test('a deprecated workout leads to its newest version instead of starting', async ({ page }) => {
    await page.goto(`/#/fitness/workouts/${SEED.workouts.deprecated.id}`)
    const alert = page.locator('.ox-alert')
    await expect(alert).toContainText(
      'Ups! Du scheinst eine alte Version dieses Workouts aufgerufen zu haben.',
    )
    // A count of zero would also hold while the page is still empty, so the alert is awaited
    // first.
    await expect(page.getByRole('button', { name: "Los Geht's" })).toHaveCount(0)
    await alert.getByRole('link', { name: 'Hier' }).click()
    // The closing $ keeps a longer id that merely starts with the same digits from matching.
    await expect(page).toHaveURL(new RegExp(`#/fitness/workouts/${SEED.workouts.deprecated.newId}$`))
    await expect(page.getByRole('button', { name: "Los Geht's" })).toBeVisible()
  })

  // The first id begins with digits, so reading it leniently as 12 would send a request; the empty
  // list expected for it rules that out. The second is a well-formed number, and only the
  // backend's answer can show that it is missing.
  for (const [name, id, requested] of [
    ['an id that is not a whole number', '12abc', false],
    ['a workout that does not exist', '99999', true],
  ] as const) {
    test(`${name} shows the 404 page`, async ({ page }) => {
      const requests = workoutRequests(page)
      await page.goto(`/#/fitness/workouts/${id}`)
      await expect(page.getByRole('heading', { name: '404 - Workout nicht gefunden' })).toBeVisible()
      // For the unknown workout exactly one request is expected, so asking again after the failure
      // would fail the test.
      expect(requests).toEqual(requested ? [`/api/workouts/${id}`] : [])
    })
  }

  test('the featured route shows the featured workout without a request by id', async ({ page }) => {
    const requests = workoutRequests(page)
    await page.goto('/#/fitness/workouts/featured')
    await expect(page.locator('.workout-preview__name')).toHaveText('Core-Kraft')
    await expect(page.getByRole('button', { name: "Los Geht's" })).toBeVisible()
    expect(requests).toEqual(['/api/featured/workout'])
  })

  // The test title names only the width, so the widths in SCREENS have to differ: Playwright
  // refuses two tests with the same title in a file.
  for (const { width, height } of SCREENS) {
    test(`at ${width} px the picture lies below the app bar, covering its band or shown whole`, async ({
      page,
    }) => {
      // At 16:10 a picture 390 px wide is 243.75 px high, while one wider than 480 px would pass
      // the limit of 300 px, so the width decides whether the limit matters.
      await page.setViewportSize({ width, height })
      await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
      // Every record's picture is drawn 16:10; the page shows it at most 300 px high.
      await expectBandPicture(page, page.locator('.workout-preview__picture'), {
        ratio: 16 / 10,
        maxHeight: 300,
      })
    })
  }
})
