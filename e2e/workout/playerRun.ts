import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures'
import type { TestBackend } from '../../server/testing'
import type { TrainingRecord, WorkoutWithGroups } from '../../src/services/api/records'
import { SEED } from '../../server/seed/fixtures'
import { signIn } from '../support/session'

/** The page's clock starts here and stands still from `OPENED_AT` on, when the player is opened. */
const LOADED_AT = new Date('2024-03-04T08:29:00.000Z')
export const OPENED_AT = new Date('2024-03-04T08:30:00.000Z')

/**
 * The short seed workout, two groups with tiny sets and rests:
 * squats (2 × 3, 2 s between sets) and a timed plank (2 × 3 s, 2 s between, 3 s before it), then a
 * superset of push-ups and crunches (2 × 2 each); 2 s before each group.
 */
export const SHORT = SEED.workouts.short.id

/**
 * Opens the short workout's page signed in as the demo user, on a freshly seeded backend (so the
 * last used weights are the seed's) whose clock stands at `OPENED_AT`, and stops the page's clock: from here on time moves only by
 * `tick`. Returns the workout as the page received it.
 */
export async function openWorkoutPage(
  page: Page,
  backend: TestBackend,
  workoutId: number = SHORT,
): Promise<WorkoutWithGroups> {
  await backend.admin.reset()
  // The backend takes a record only from about the time it was made.
  await backend.admin.setClock(OPENED_AT.toISOString())
  await signIn(page, backend.url)
  await page.clock.install({ time: LOADED_AT })
  const loaded = page.waitForResponse((response) => response.url().endsWith(`/api/workouts/${workoutId}`))
  await page.goto(`/#/fitness/workouts/${workoutId}`)
  const workout = (await (await loaded).json()) as WorkoutWithGroups
  await expect(page.locator('.workout-preview__name')).toBeVisible()
  await page.clock.pauseAt(OPENED_AT)
  return workout
}

/** Moves the page's clock on by whole seconds, so every one-second timer ticks exactly that often. */
export async function tick(page: Page, seconds = 1): Promise<void> {
  await page.clock.runFor(seconds * 1000)
}

/**
 * Taps "Los Geht's" and waits until the player shows its warm-up: the player's code comes with the
 * first start, so the page's clock must not move on before the player is there.
 */
export async function openPlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Los Geht's" }).click()
  await expect(page.getByText('Warm up!')).toBeVisible()
}

/** Opens the player and starts the workout after a warm-up of `warmupSeconds`. */
export async function startWorkout(page: Page, warmupSeconds = 30): Promise<void> {
  await openPlayer(page)
  await tick(page, warmupSeconds)
  await page.getByRole('button', { name: 'Workout starten' }).click()
}

/** The parts of the workout slide that the tests read and press. */
export function slide(page: Page) {
  const controls = page.locator('.workout-slide__controls')
  return {
    elapsed: page.locator('.workout-slide__elapsed'),
    name: page.locator('.workout-slide__name'),
    coming: page.locator('.workout-slide__coming'),
    pause: page.getByText('Pause', { exact: true }),
    ringSeconds: page.locator('.workout-slide__sheet .timer-ring__seconds'),
    sets: page.locator('.workout-slide__set'),
    setTexts: page.locator('.workout-slide__set-text'),
    weight: page.locator('.workout-slide__sheet').getByLabel('Gewicht', { exact: true }),
    reps: page.locator('.workout-slide__sheet').getByLabel('Wdh.', { exact: true }),
    fewerReps: page.locator('.workout-slide__sheet').getByRole('button', { name: 'Wdh. verringern' }),
    list: controls.getByRole('button', { name: 'Workout Übersicht' }),
    playPause: controls.locator('button').nth(1),
    next: controls.locator('button').nth(2),
    drawerRows: page.locator('.workout-navigation__list .v-list-item'),
  }
}

/**
 * Taps the row of the set list at `position`. The page's animations move only with its clock, so
 * the list's opening and its closing each take one second of the run.
 */
export async function tapSetRow(page: Page, position: number): Promise<void> {
  await slide(page).list.click()
  await tick(page)
  await slide(page).drawerRows.nth(position).click()
  await tick(page)
}

/** Chooses an option of an open menu; the menu's closing takes one second of the run. */
export async function chooseOption(page: Page, title: string): Promise<void> {
  await page.locator('.ox_option-popup').getByRole('button', { name: title }).click()
  await tick(page)
}

/** Collects every training record the page sends. */
export function recordSaves(page: Page): TrainingRecord[] {
  const sent: TrainingRecord[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/trainings'))
      sent.push(request.postDataJSON() as TrainingRecord)
  })
  return sent
}

/** The text of each set box, "" for one whose text is kept invisible. */
export async function setTexts(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((elements) =>
    elements.map((element) =>
      getComputedStyle(element).visibility === 'hidden' ? '' : (element.textContent ?? '').trim(),
    ),
  )
}
