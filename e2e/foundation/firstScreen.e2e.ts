/*
 * Browser tests of what the app loads, and when, between opening an address and showing its first
 * screen. They hold back, abort or record requests for code chunks, icons and API records, then
 * check what was asked for in the meantime. Listeners and routes are set up before the navigation
 * they observe, and a held request is released only after the requests expected alongside it have
 * been seen. Chunk names such as `WorkoutPage` are matched in the built asset addresses, so
 * renaming a chunk breaks these expectations.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { openActivitySheet } from '../support/activitySheet'
import { requestedCode } from '../support/requestedCode'
import { routeFirst } from '../support/routeFirst'
import { signIn, signInAsNewUser } from '../support/session'

const workoutAddress = `/#/fitness/workouts/${SEED.workouts.beginner.id}`

/** Holds the page's first request for the user record: `asked` once it is made, until `release`. */
function holdUserRecord(page: Page): { asked: Promise<void>; release: () => Promise<void> } {
  // Assigned only when the route is hit, so `release` may be called only after `asked` has
  // resolved; earlier there is no function to call.
  let release!: () => Promise<void>
  const asked = new Promise<void>((resolve) => {
    void routeFirst(page, '**/api/user', (route) => {
      release = () => route.continue()
      resolve()
    })
  })
  // Wrapped in an arrow function so that the variable is read at the time of the call. Returning
  // `release` itself would hand out the still undefined value.
  return { asked, release: () => release() }
}

test.describe('the first screen', () => {
  test("signed in, its page's and layout's code loads while the user record is on its way", async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    const code = requestedCode(page)
    const user = holdUserRecord(page)
    const pageCode = page.waitForRequest(/\/assets\/WorkoutPage-[\w-]+\.js$/)
    const layoutCode = page.waitForRequest(/\/assets\/DefaultLayout-[\w-]+\.js$/)
    await page.goto(workoutAddress)
    await user.asked
    // Both chunks must have been requested while the user record is still held. If the app waited
    // for that record before loading them, this line would time out.
    await Promise.all([pageCode, layoutCode])
    await user.release()
    await expect(page.locator('.workout-preview__name')).toBeVisible()
    expect(code.has('OxWorkoutPlayer')).toBe(false)
  })

  test("signed in, its records are asked for while its page's code still loads, and only once", async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    const plan = SEED.plans.demoActive.id
    const asked: string[] = []
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname.startsWith('/api/')) asked.push(pathname)
    })
    let release!: () => void
    // The executor runs at once, so `release` is set before the route below can use it, and a
    // request for the chunk waits until it is called.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/TrainingPlanPage-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(`/#/fitness/plans/${plan}`)
    // The page's chunk is still held here, so these requests cannot come from its code. Their
    // order is left open at this point.
    await expect
      .poll(() => asked)
      .toEqual(expect.arrayContaining([`/api/trainingplans/${plan}`, '/api/user/trainingplan']))
    release()
    await expect(page.locator('.plan-progress')).toBeVisible()
    // The exact list rules out a repeat: had the page asked again once its code ran, the same path
    // would stand here twice.
    expect(asked.filter((path) => path.includes('trainingplan'))).toEqual([
      `/api/trainingplans/${plan}`,
      '/api/user/trainingplan',
    ])
  })

  test('signed in, its records are asked for while the user record is on its way', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    const workout = SEED.workouts.beginner.id
    const user = holdUserRecord(page)
    const workoutAsked = page.waitForRequest((request) => request.url().endsWith(`/api/workouts/${workout}`))
    // With the clock stopped, start-up's time limit on the user check cannot run out meanwhile.
    const start = new Date()
    await page.clock.install({ time: start })
    // The clock is paused just 1 ms after the installed start, since `pauseAt` moves time forward
    // only.
    await page.clock.pauseAt(start.getTime() + 1)
    await page.goto(workoutAddress)
    await user.asked
    // Has to resolve before the release below, which proves that the workout was requested without
    // waiting for the user's answer.
    await workoutAsked
    await page.clock.resume()
    await user.release()
    await expect(page.locator('.workout-preview__name')).toBeVisible()
  })

  test('signed in with an expired token, the user check and the records share one renewal', async ({
    page,
    baseURL,
    backend,
  }) => {
    // A user of its own, so expiring the tokens does not sign out a seeded user whom other tests
    // share.
    const user = await signInAsNewUser(page, baseURL!, 'erneuert')
    await backend.admin.expireTokens(user.email)
    const renewals: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/refresh') renewals.push(request.method())
    })
    await page.goto('/#/')
    await expect(page.locator('.dashboard__welcome')).toHaveText('Willkommen zurück, Neu!')
    await expect(page.locator('.dashboard__calendar')).toBeVisible()
    // A second entry would mean that the user check and a record request each renewed the token.
    // The address below shows that the page did not leave for the login.
    expect(renewals).toEqual(['POST'])
    expect(new URL(page.url()).hash).toBe('#/')
  })

  for (const { address, shown, icons } of [
    // The navigation's sections, the data card's rings and its add button.
    {
      address: '/#/',
      shown: '.dashboard__welcome',
      icons: ['fitness_center', 'timelapse', 'restaurant', 'mdi-cup-water', 'mdi-run', 'add'],
    },
    // The control kit's own: a select's menu arrow and a radio button's circles.
    { address: '/#/profile', shown: '.v-radio-group', icons: ['mdi-menu-down', 'mdi-radiobox-marked'] },
  ]) {
    test(`signed in at ${address}, the icons come with the code that shows them, not as files of their own`, async ({
      page,
      baseURL,
    }) => {
      await signIn(page, baseURL!)
      const iconFiles: string[] = []
      // Separate icon files are both recorded and refused, so an icon that depended on one could
      // not be drawn.
      await page.route(/\/assets\/icons-[\w-]+\//, (route) => {
        iconFiles.push(new URL(route.request().url()).pathname.split('/').pop()!)
        return route.abort()
      })
      await page.goto(address)
      await expect(page.locator(shown).first()).toBeVisible()
      // Attached is enough: an icon may be in the document without being visible at this moment.
      for (const icon of icons) await expect(page.locator(`[data-icon="${icon}"] svg`).first()).toBeAttached()
      // File names lose their ending for the comparison, so `add.js` would count as `add`. Icons
      // outside the row's list may still come as files.
      expect(iconFiles.filter((file) => icons.includes(file.replace(/\.js$/, '')))).toEqual([])
    })
  }

  test('signed out, it loads nothing of the signed-in frame', async ({ page }) => {
    const code = requestedCode(page)
    await page.goto(workoutAddress)
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible()
    // The login heading is awaited first, so the check covers what was loaded up to the finished
    // screen.
    expect([...code].filter((name) => ['DefaultLayout', 'WorkoutPage'].includes(name))).toEqual([])
  })

  test("the workout player's code comes when a workout is started", async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    const code = requestedCode(page)
    await page.goto(workoutAddress)
    await expect(page.locator('.workout-preview__name')).toBeVisible()
    // The preview alone must not bring the player's chunk. Together with the last check this ties
    // the loading to the click in between.
    expect(code.has('OxWorkoutPlayer')).toBe(false)
    await page.getByRole('button', { name: "Los Geht's" }).click()
    await expect(page.getByRole('button', { name: 'Workout starten' })).toBeVisible()
    expect(code.has('OxWorkoutPlayer')).toBe(true)
  })

  test("the activity sheet's name field brings its code when the sheet first opens", async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    const code = requestedCode(page)
    await page.goto('/#/')
    await expect(page.locator('.dashboard__calendar')).toBeVisible()
    // Checked with the dashboard already shown but the sheet still closed, so the later `true` can
    // only come from opening and using the sheet.
    expect(code.has('VCombobox')).toBe(false)
    await openActivitySheet(page)
    const name = page.locator('.ox-add-activity-action').getByRole('combobox', { name: 'Name' })
    await name.fill('Jog')
    await expect(page.getByRole('option', { name: 'Joggen' })).toBeVisible()
    expect(code.has('VCombobox')).toBe(true)
  })

  test.describe('without the offline cache', () => {
    // The page's own requests, so that the one for the combobox's code can fail.
    test.use({ serviceWorkers: 'block' })

    test("should the combobox's code not load, the activity's name is typed and saved", async ({
      page,
      baseURL,
    }) => {
      await signInAsNewUser(page, baseURL!, 'ohnecombobox')
      // Refusing the chunk leaves the sheet with a plain input. That is why the name is looked up
      // as a `textbox` here and as a `combobox` in the test above.
      await page.route(/\/assets\/VCombobox-[\w-]+\.js$/, (route) => route.abort())
      await page.goto('/#/')
      await openActivitySheet(page)
      const sheet = page.locator('.ox-add-activity-action')
      await sheet.getByRole('textbox', { name: 'Name' }).fill('Stepptanz')
      await sheet.getByLabel('Dauer').fill('20')
      await sheet.getByLabel('Verbrannte kcal').fill('90')
      await sheet.getByRole('button', { name: 'Speichern' }).click()
      await expect(page.locator('.v-snackbar')).toContainText('Aktivität wurde eingetragen!')
    })
  })
})
