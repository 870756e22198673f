/*
 * Browser tests for the workout and exercise lists: the order a beginner sees, what a card shows
 * when facts are missing, the search, and the text after a failed request. Each test signs in
 * first and then opens a list by its hash; card titles, counts and ids come from the seed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { hashRoute } from '../kit/kitPage'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'
import { signIn } from '../support/session'

/**
 * Finds the card through its title element, so the same words elsewhere on a card do not count.
 * hasText accepts a part of the title.
 */
const workoutCard = (page: Page, name: string) =>
  page.locator('.ox-workout-card', { has: page.locator('.ox-workout-card__title', { hasText: name }) })

test.describe('workout and exercise catalogues', () => {
  test('a beginner sees the Beginner workouts first; a card without stated length shows no minutes', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, { email: SEED.users.lena.email, password: DEFAULT_DEMO_PASSWORD })
    await page.goto('/#/fitness/workouts')
    await expect(page.locator('.ox-workout-card__title').first()).toHaveText('Ausdauer zu Hause')
    const quiet = workoutCard(page, 'Durchatmen')
    // The pattern is anchored at both ends: '120 kcal' passes, while '20 min 120 kcal' would not.
    await expect(quiet.locator('.ox-workout-card__facts')).toHaveText(/^\s*\d+ kcal\s*$/)
    // A plain string has to match the whole text, so nothing may follow the label here, unlike on
    // the next card, which spells out that none are given.
    await expect(quiet.locator('.ox-workout-card__muscles')).toHaveText('Muskelgruppen:')
    await expect(workoutCard(page, 'Dehnen nach dem Lauf').locator('.ox-workout-card__muscles')).toHaveText(
      'Muskelgruppen: Keine angegeben',
    )

    await quiet.click()
    await expect.poll(() => hashRoute(page)).toBe(`/fitness/workouts/${SEED.workouts.noDuration.id}`)
  })

  test('the exercise search finds the internal name; a tap opens the exercise page', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness/exercises')
    await expect(page.locator('.ox-searchable-list__title')).toHaveText('Alle Übungen (38)')
    // Neither title found below contains 'plank', so the hits must come from another field than
    // the one shown.
    await page.getByRole('textbox', { name: 'Übung suchen' }).fill('plank')
    await expect(page.locator('.ox-exercise-card .v-card-title')).toHaveText(['Seitstütz', 'Unterarmstütz'])
    await page.locator('.ox-exercise-card', { hasText: 'Unterarmstütz' }).click()
    await expect.poll(() => hashRoute(page)).toBe(`/fitness/exercises/${SEED.exercises.plank.id}`)
    await expect(page.locator('.exercise-view__title')).toHaveText('Unterarmstütz')
    await expect(page.locator('.exercise-view__kind')).toHaveText('Zeitübung')
  })

  test('a failed load shows the no-items text, not the no-results text', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The route has to be in place before the page is opened, or the first request would reach the
    // backend.
    await page.route('**/api/exercises', (route) =>
      route.fulfill({ status: 500, json: { code: 'E_INTERNAL' } }),
    )
    await page.goto('/#/fitness/exercises')
    await expect(page.locator('.ox-searchable-list__alert')).toHaveText(
      'Es konnten keine Übungen gefunden werden',
    )
  })
})
