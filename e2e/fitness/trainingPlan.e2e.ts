/*
 * Browser tests that follow a training plan on its own page and on the dashboard: starting,
 * progressing, replacing, stopping, failing requests, scrolling, the picture and the featured
 * suggestion. Tests that depend on the day go through `onDay` with the fixed `MONDAY`, then use
 * `openPlan` or `openDashboard` and read the page through the small locator helpers. The database
 * belongs to the worker's backend and is shared by its tests, so the group that changes plans
 * resets it after each one. Many expected numbers follow from the seeded plans and that date.
 */
import type { Page } from '@playwright/test'
import { SEED } from '../../server/seed/fixtures'
import { test, expect } from '../fixtures'
import { onDay } from '../support/day'
import { expectBandPicture } from '../support/picture'
import { SCREENS } from '../support/screens'
import { demoLogin, signIn } from '../support/session'
import { saveTraining } from '../support/trainings'

/** The Monday after the clock change: the seeded plans ran across it. */
const MONDAY = '2026-03-30T09:00:00+02:00'
const WEEK = SEED.plans.week.id

/**
 * Takes a numeric id or the word `featured`, which the page accepts in the same place.
 */
async function openPlan(page: Page, id: number | string): Promise<void> {
  // Going from one of the app's addresses to another changes only the part after `#`, so the
  // browser stays in the same document and the app keeps running with its state.
  await page.goto(`/#/fitness/plans/${id}`)
  await expect(page.getByText('Trainingsprogramm wird geladen...')).toHaveCount(0)
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/#/')
  await expect(page.locator('.ox-training-plan-overview-card .v-skeleton-loader')).toHaveCount(0)
}

const progress = (page: Page) => page.locator('.plan-progress')
/**
 * Given an array, `toHaveText` on this list checks the number and order of the entries as well as
 * their texts.
 */
const todayOnPage = (page: Page) => page.locator('.plan-progress__today li')
const card = (page: Page) => page.locator('.ox-training-plan-overview-card')
const weekShown = (page: Page) => page.locator('.training-plan__week .v-select__selection-text')
const snackbar = (page: Page) => page.locator('.ox-snackbar__text')

/** The next answer to a request for the user's active plan. */
function activePlanAnswer(page: Page) {
  // The path is compared whole and the method must be GET, so neither the PATCH on this same path
  // nor the POST to `/api/user/trainingplans` is taken for the reload. Call it before the click
  // that causes the request, or a quick answer is missed.
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/user/trainingplan',
  )
}

/** The lines under a heading of the dashboard's plan card. */
function cardDay(page: Page, heading: 'Heute:' | 'Morgen:' | 'Übermorgen:') {
  // `:text-is` matches the heading's whole text and `+ *` takes the element right after it. That
  // element is a list on days with entries and a plain sentence on others, so callers either look
  // for `li` inside it or read its own text.
  return card(page).locator(`h3:text-is("${heading}") + *`)
}

test.describe('the training-plan page', () => {
  // These tests start and stop plans and save trainings, and the backend outlives a single test.
  // Without the reset, a plan started here would still be active for a later test with the same
  // user.
  test.afterEach(async ({ backend }) => {
    await backend.admin.setClock(null)
    await backend.admin.reset()
  })

  test("starting a plan and doing the day's workout: the day done, the progress on, the dashboard's today", async ({
    page,
    backend,
    baseURL,
  }) => {
    const kai = demoLogin(SEED.users.kai)
    await onDay(page, backend, baseURL!, MONDAY, kai)
    await openPlan(page, WEEK)
    await expect(weekShown(page)).toHaveText('Alle Workouts')
    await page.getByRole('button', { name: 'Trainingsprogramm beginnen' }).click()
    await expect(progress(page).locator('.plan-progress__days')).toHaveText('0/7 Tage')
    // The workout's name and its link label stand in separate elements with no space between them,
    // so their texts run together: "Schnelltest & Probelauf" + "Los!".
    await expect(todayOnPage(page)).toHaveText(['Schnelltest & ProbelaufLos!'])
    await expect(weekShown(page)).toHaveText('Woche 1')

    await openDashboard(page)
    await expect(cardDay(page, 'Heute:').locator('li')).toHaveText(['Schnelltest & ProbelaufLos!'])
    await expect(cardDay(page, 'Morgen:').locator('li')).toHaveText([
      'Schnelltest & Probelauf',
      'Morgen-Mobility',
    ])

    // Saved by a request of its own, not through the player, and dated at the moment the clock is
    // set to, so that it counts for the plan's first day: 0/7 becomes 1/7.
    await saveTraining(page.request, baseURL!, kai, SEED.workouts.short.id, new Date(MONDAY))
    await openPlan(page, WEEK)
    await expect(progress(page).locator('.plan-progress__days')).toHaveText('1/7 Tage')
    await expect(progress(page)).toContainText('Du hast alles für heute erledigt! 💪')
    await expect(page.locator('.plan-days__day').first()).toContainText('Workout wurde absolviert')
    // Only the workout just saved carries the mark; the plan's remaining workouts must stay
    // without it.
    await expect(page.locator('.plan-days__completed')).toHaveCount(1)

    // Tomorrow is the next day, due tomorrow; the day after it is the rest day.
    await openDashboard(page)
    await expect(cardDay(page, 'Heute:')).toHaveText('Du hast alles für heute erledigt! 💪')
    await expect(cardDay(page, 'Morgen:').locator('li')).toHaveText([
      'Schnelltest & Probelauf',
      'Morgen-Mobility',
    ])
    await expect(cardDay(page, 'Übermorgen:').locator('li')).toHaveText(['Pause'])
    await expect(card(page).locator('.ox-training-plan-overview-card__days')).toHaveText('1/7 Tage')
  })

  test('a rest day, half of the plan done', async ({ page, backend, baseURL }) => {
    await onDay(page, backend, baseURL!, MONDAY, demoLogin(SEED.users.restDay))
    await openPlan(page, SEED.plans.demoActive.id)
    // 14 of 28 days is exactly half, which brings the message below. With 14 days done, the next
    // one is day 15, the first of week 3.
    await expect(progress(page)).toContainText('14/28 Tage')
    await expect(progress(page)).toContainText('Hälfte ist geschafft! 💪 Weiter so!')
    await expect(progress(page)).toContainText('Heute steht kein Workout auf dem Programm, ruhe dich aus. 🙂')
    await expect(weekShown(page)).toHaveText('Woche 3')

    await openDashboard(page)
    // The dashboard words the rest day differently from the plan page, so the two sentences must
    // not be shared as one constant.
    await expect(cardDay(page, 'Heute:')).toHaveText('Heute steht kein Workout an, ruhe dich aus. 🙂')
    await expect(cardDay(page, 'Morgen:').locator('li')).toHaveText(['Ganzkörper für Einsteiger'])
    await expect(cardDay(page, 'Übermorgen:').locator('li')).toHaveText(['Pause'])
  })

  test('a day of two workouts with one done, almost all of the plan done', async ({
    page,
    backend,
    baseURL,
  }) => {
    await onDay(page, backend, baseURL!, MONDAY, demoLogin(SEED.users.almostDone))
    await openPlan(page, SEED.plans.twoWorkoutDay.id)
    // With 53 days done the next is day 54, and week 8 covers days 50 to 56, hence "Woche 8"
    // below.
    await expect(progress(page)).toContainText('53/56 Tage')
    await expect(progress(page)).toContainText('Super! Du hast das Trainingsprogramm fast geschafft!')
    // The finished workout shows "erledigt" in place of the link, which leaves one "Los!" on the
    // page's list for the click below to find.
    await expect(todayOnPage(page)).toHaveText(['Push-Tagerledigt', 'Bauch-FinisherLos!'])
    await expect(weekShown(page)).toHaveText('Woche 8')
    await todayOnPage(page).getByRole('link', { name: 'Los!' }).click()
    await expect(page).toHaveURL(/#\/fitness\/workouts\/216$/)
  })

  test('a plan past its end: every day done, nothing left for today', async ({ page, backend, baseURL }) => {
    await onDay(page, backend, baseURL!, MONDAY, demoLogin(SEED.users.pastEnd))
    await openPlan(page, WEEK)
    await expect(progress(page)).toContainText('7/7 Tage')
    await expect(todayOnPage(page)).toHaveCount(0)
    // Seven finished days would lead on to a second week, but the plan has only seven days, so the
    // selection stays at week 1.
    await expect(weekShown(page)).toHaveText('Woche 1')
    // Six workouts on five days, all done.
    await expect(page.locator('.plan-days__completed')).toHaveCount(6)

    await openDashboard(page)
    for (const heading of ['Heute:', 'Morgen:', 'Übermorgen:'] as const) {
      await expect(cardDay(page, heading).locator('li')).toHaveCount(0)
    }
  })

  test('replacing the active plan asks first, stops it, then starts the new one; stopping asks too', async ({
    page,
    backend,
    baseURL,
  }) => {
    // No login is passed, so the helper's default user is taken; the dialog below shows that this
    // user already follows "Fit in 4 Wochen".
    await onDay(page, backend, baseURL!, MONDAY)
    await openPlan(page, WEEK)
    const start = page.getByRole('button', { name: 'Trainingsprogramm beginnen' })
    const activation = page.getByRole('dialog').filter({ hasText: 'Trainingsprogramm aktivieren' })
    await start.click()
    await expect(activation).toContainText(
      'Momentan ist bei dir das Trainingsprogramm Fit in 4 Wochen aktiviert.',
    )
    // Declining must leave the active plan alone. The request list further down would show a stray
    // change from this first round, since it holds exactly one PATCH and one POST.
    await activation.getByRole('button', { name: 'Nein' }).click()
    await expect(activation).toHaveCount(0)

    await start.click()
    // The plural path belongs to the POST that starts the new plan. The PATCH before it goes to
    // `/api/user/trainingplan?active=false`, which does not contain `trainingplans`, so this waits
    // for the second step.
    const replaced = page.waitForResponse((response) => response.url().includes('/api/user/trainingplans'))
    await activation.getByRole('button', { name: 'Ja' }).click()
    await replaced
    await expect(progress(page).locator('.plan-progress__days')).toHaveText('0/7 Tage')
    // The singular prefix matches both addresses, and the backend's log keeps their order: the old
    // plan has to be stopped before the new one is started. Reading requests are left out.
    const changes = (await backend.admin.requests()).filter(
      (request) => request.method !== 'GET' && request.url.startsWith('/api/user/trainingplan'),
    )
    expect(changes.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PATCH /api/user/trainingplan?active=false',
      `POST /api/user/trainingplans?trainingplan_id=${WEEK}`,
    ])

    await page.getByRole('button', { name: 'Trainingsprogramm abbrechen' }).click()
    const stop = page.getByRole('dialog').filter({ hasText: 'wirklich abbrechen?' })
    await expect(stop).toContainText(
      'Möchtest du den aktuellen Trainingsprogramm (Schnellstart: 7 Tage) wirklich abbrechen?',
    )
    await stop.getByRole('button', { name: 'Ja' }).click()
    // The dialog closes only after a stop that succeeded; the failing case in the next test
    // expects it to remain open.
    await expect(stop).toHaveCount(0)
    await expect(progress(page)).toHaveCount(0)
    await expect(start).toBeVisible()

    // With no plan left the dashboard suggests one.
    await openDashboard(page)
    await expect(page.locator('.ox-recommended-plan-card')).toBeVisible()
  })

  test('a failed start, replacement or stop raises no message; the page shows what the backend holds', async ({
    page,
    backend,
    baseURL,
  }) => {
    await onDay(page, backend, baseURL!, MONDAY, demoLogin(SEED.users.kai))
    await openPlan(page, WEEK)
    const start = page.getByRole('button', { name: 'Trainingsprogramm beginnen' })
    const overlay = page.getByText('Trainingsprogramm wird aktualisiert...')
    // `times: 1` lets the fault hit a single request, so the second click on start below goes
    // through without clearing anything.
    await backend.admin.addFault({ method: 'POST', path: '/api/user/trainingplans', status: 500, times: 1 })
    let reloaded = activePlanAnswer(page)
    await start.click()
    // Waiting for the reload gives the next checks their meaning: an overlay or message that has
    // not appeared yet would also have a count of 0.
    await reloaded
    await expect(overlay).toHaveCount(0)
    await expect(snackbar(page)).toHaveCount(0)
    await expect(start).toBeVisible()
    await expect(progress(page)).toHaveCount(0)

    // The fault is used up, so this start succeeds and provides the active plan that the failing
    // stop needs.
    await start.click()
    await expect(progress(page)).toBeVisible()
    await backend.admin.addFault({ method: 'PATCH', path: '/api/user/trainingplan', status: 500, times: 1 })
    await page.getByRole('button', { name: 'Trainingsprogramm abbrechen' }).click()
    const stop = page.getByRole('dialog').filter({ hasText: 'wirklich abbrechen?' })
    reloaded = activePlanAnswer(page)
    await stop.getByRole('button', { name: 'Ja' }).click()
    await reloaded
    await expect(overlay).toHaveCount(0)
    await expect(snackbar(page)).toHaveCount(0)
    // After the failed stop the question stays open and the plan is still followed, so the dialog
    // has to be closed by hand before going on.
    await expect(stop).toBeVisible()
    await expect(progress(page)).toBeVisible()
    await stop.getByRole('button', { name: 'Nein' }).click()

    // A replacement whose stop fails starts nothing: the plan followed so far stays.
    await openPlan(page, SEED.plans.demoActive.id)
    await backend.admin.addFault({ method: 'PATCH', path: '/api/user/trainingplan', status: 500, times: 1 })
    const changes: string[] = []
    // Listens from here on, after the earlier start and stop, so only the replacement's own
    // requests are collected. `includes` on the singular path would catch a POST to
    // `/api/user/trainingplans` as well.
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.url().includes('/api/user/trainingplan')) {
        changes.push(request.method())
      }
    })
    await start.click()
    const activation = page.getByRole('dialog').filter({ hasText: 'Trainingsprogramm aktivieren' })
    reloaded = activePlanAnswer(page)
    await activation.getByRole('button', { name: 'Ja' }).click()
    await reloaded
    await expect(overlay).toHaveCount(0)
    await expect(start).toBeVisible()
    // The PATCH failed, so no POST may follow; otherwise the new plan would be started while the
    // old one is still active.
    expect(changes).toEqual(['PATCH'])
    await expect(snackbar(page)).toHaveCount(0)
  })

  test('the floating button jumps to the days and back to the top, and the address stays', async ({
    page,
    backend,
    baseURL,
  }) => {
    await onDay(page, backend, baseURL!, MONDAY)
    await openPlan(page, SEED.plans.demoActive.id)
    // The route itself lives behind the `#`, so jumping with an ordinary `#training-plan-details`
    // link would overwrite it. The address is therefore compared after both jumps.
    const address = page.url()
    await page.getByRole('button', { name: 'Zu den Workouts' }).click()
    // Polled because the position can still be changing after the click; the days count as reached
    // once their top is less than 150 px below the viewport's top.
    await expect
      .poll(() =>
        page.evaluate(() => document.getElementById('training-plan-details')!.getBoundingClientRect().top),
      )
      .toBeLessThan(150)
    await expect(page.getByRole('button', { name: 'Zurück nach oben' })).toBeVisible()
    expect(page.url()).toBe(address)
    await page.getByRole('button', { name: 'Zurück nach oben' }).click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await expect(page.getByRole('button', { name: 'Zu den Workouts' })).toBeVisible()
    expect(page.url()).toBe(address)
  })

  test('the button turns at 700 px scrolled', async ({ page, backend, baseURL }) => {
    await onDay(page, backend, baseURL!, MONDAY)
    await openPlan(page, SEED.plans.demoActive.id)
    // 699 and 700 pin the exact limit, with 700 already belonging to the way back up. The last
    // step, to 10, proves that the button also turns back.
    await page.evaluate(() => window.scrollTo(0, 699))
    await expect(page.getByRole('button', { name: 'Zu den Workouts' })).toBeVisible()
    await page.evaluate(() => window.scrollTo(0, 700))
    await expect(page.getByRole('button', { name: 'Zurück nach oben' })).toBeVisible()
    await page.evaluate(() => window.scrollTo(0, 10))
    await expect(page.getByRole('button', { name: 'Zu den Workouts' })).toBeVisible()
  })

  test("the active plan's start button opens the workout, the card its plan", async ({
    page,
    baseURL,
    backend,
  }) => {
    await onDay(page, backend, baseURL!, MONDAY, demoLogin(SEED.users.almostDone))
    await openDashboard(page)
    await cardDay(page, 'Heute:').getByRole('link', { name: 'Los!' }).click()
    await expect(page).toHaveURL(/#\/fitness\/workouts\/216$/)
    await page.goBack()
    // The link to the plan covers the card.
    await page.getByRole('link', { name: 'Muskelaufbau im Studio' }).click()
    // The `$` makes the id end there, so a longer id beginning with the same digits does not pass.
    await expect(page).toHaveURL(new RegExp(`#/fitness/plans/${SEED.plans.twoWorkoutDay.id}$`))
  })
})

test.describe("the plan's picture", () => {
  for (const { width, height } of SCREENS) {
    test(`at ${width} px lies below the app bar, covering its band or shown whole`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize({ width, height })
      await signIn(page, baseURL!)
      await openPlan(page, SEED.plans.demoActive.id)
      await expectBandPicture(page, page.locator('.training-plan__picture'), { ratio: 2.5, maxHeight: 250 })
    })
  }
})

test.describe('the featured plan', () => {
  // One row for a user who gets a plan matched to their goals and one for a user whose profile
  // lacks the data: chip and hint differ, and the plan differs too.
  for (const [user, plan, cardChip, cardText] of [
    [
      SEED.users.lena,
      'Fit in 4 Wochen',
      'Für dich',
      'Nicht mehr das richtige? Im Profil kannst du deine Ziele anpassen!',
    ],
    [
      SEED.users.fresh,
      'Gesund durchs Jahr',
      'Vorschlag',
      'Trage folgende Daten in deinem Profil ein: Ziel, Level, Trainingsort, Trainingsart und dir wird ein Trainingsplan basierend auf deinen Zielen angezeigt!',
    ],
  ] as const) {
    test(`for ${user.email}: ${plan}, suggested on the dashboard as "${cardChip}"`, async ({
      page,
      baseURL,
    }) => {
      await signIn(page, baseURL!, demoLogin(user))
      // The featured page and the dashboard's suggestion are checked against the same `plan` name,
      // so both have to settle on the same plan for a user.
      await openPlan(page, 'featured')
      await expect(page.locator('.training-plan__name')).toHaveText(plan)
      await expect(page.getByText('Interesse geweckt?')).toBeVisible()

      await page.goto('/#/')
      const suggestion = page.locator('.ox-recommended-plan-card')
      await expect(suggestion.locator('.v-chip')).toHaveText(cardChip)
      await expect(suggestion).toContainText(plan)
      await expect(suggestion).toContainText(cardText)
    })
  }

  test("the suggestion's profile link opens the profile, the card the plan", async ({ page, baseURL }) => {
    await signIn(page, baseURL!, demoLogin(SEED.users.lena))
    await page.goto('/#/')
    const suggestion = page.locator('.ox-recommended-plan-card')
    await suggestion.getByRole('link', { name: 'Profil' }).click()
    await expect(page).toHaveURL(/#\/profile$/)
    await page.goBack()
    // The link to the plan covers the card.
    await page.getByRole('link', { name: 'Fit in 4 Wochen' }).click()
    // The suggestion was found by its name; the seeded id in the address confirms which plan that
    // name belongs to.
    await expect(page).toHaveURL(new RegExp(`#/fitness/plans/${SEED.plans.demoActive.id}$`))
  })
})
