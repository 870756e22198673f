/*
 * Drives the dashboard against the worker's backend: its columns at four widths, the calendar, the
 * sheets for water, meals and activities, signing out, and the hint for an empty profile. All
 * tests but the last set the day to 31 March 2026, open the dashboard and then compare rings,
 * figures and recorded requests. The clock and the diary belong to a backend that the worker's
 * tests share, so these tests put both back afterwards. Request listeners are added after the
 * dashboard has opened where its first loading must not count.
 */
import type { Locator, Page } from '@playwright/test'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'
import { test, expect } from '../fixtures'
import { onDay } from '../support/day'
import { signIn } from '../support/session'

/** A Tuesday, the 31st of a month that starts on a Sunday, after one that also does. */
const MARCH_31 = '2026-03-31T10:00:00+02:00'

/** Opens the dashboard and waits until its calendar has come. */
async function openDashboard(page: Page): Promise<void> {
  // The wait is set up before the navigation; set up after it, a quick answer could be missed and
  // the wait would run out.
  const calendar = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/calendar')
  await page.goto('/')
  await calendar
  await expect(page.locator('.ox-calender-card tbody td').first()).toBeVisible()
}

const snackbar = (page: Page) => page.locator('.ox-snackbar__text')
/**
 * In page order: 0 is water in litres, 1 is food in kcal, 2 is activity in minutes.
 */
const rings = (page: Page) => page.locator('.ox-radial')
const balanceFigure = (page: Page, label: string) =>
  page.locator('.ox-daily-balance-card__figure', { hasText: label }).locator('.ox-daily-balance-card__number')

async function openSheet(page: Page, entry: string, sheetClass: string): Promise<Locator> {
  // Opens the add menu and picks the entry by its text. What comes back is a locator, looked up
  // anew at each use, so it also serves to check that the sheet has closed.
  await page.getByRole('button', { name: 'Hinzufügen' }).click()
  await page.getByRole('listitem').filter({ hasText: entry }).click()
  const sheet = page.locator(sheetClass)
  await expect(sheet).toBeVisible()
  return sheet
}

test.describe('dashboard', () => {
  test.beforeEach(async ({ page, backend, baseURL }) => {
    await onDay(page, backend, baseURL!, MARCH_31)
  })
  // Other tests of this worker read the seed as of the real day.
  test.afterEach(async ({ backend }) => {
    await backend.admin.setClock(null)
    await backend.admin.reset()
  })

  const CARDS = ['balance', 'data', 'plans', 'calendar', 'article'] as const

  /** The dashboard's columns from left to right, each with its cards from top to bottom. */
  async function columns(page: Page): Promise<string[][]> {
    // Finds the columns from where the cards really stand, not from the markup: cards with the
    // same left edge form one column.
    const boxes = new Map<string, { x: number; y: number }>()
    for (const card of CARDS) {
      const box = await page.locator(`.dashboard__${card}`).boundingBox()
      // boundingBox gives null for a card that is not visible; it is left out, and the caller's
      // comparison fails until it shows. x is rounded so that fractions of a pixel do not split a
      // column.
      if (box) boxes.set(card, { x: Math.round(box.x), y: box.y })
    }
    // The comparer is needed because sort() would otherwise order numbers as text, 1000 before 20.
    const lefts = [...new Set([...boxes.values()].map((box) => box.x))].sort((a, b) => a - b)
    // The filter lets through only cards that have a box, so the lookups in the sort always find
    // one.
    return lefts.map((left) =>
      CARDS.filter((card) => boxes.get(card)?.x === left).sort((a, b) => boxes.get(a)!.y - boxes.get(b)!.y),
    )
  }

  for (const [width, expected] of [
    [375, [['balance', 'data', 'plans', 'calendar', 'article']]],
    [
      800,
      [
        ['balance', 'data', 'plans'],
        ['calendar', 'article'],
      ],
    ],
    [1300, [['balance', 'data'], ['plans', 'article'], ['calendar']]],
    [1920, [['balance', 'data'], ['plans'], ['calendar'], ['article']]],
  ] as const) {
    test(`at ${width} px the cards stand in ${expected.length} column(s)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1000 })
      await openDashboard(page)
      await expect(page.locator('.ox-blog-article-card .v-card-title')).toBeVisible()
      // Polled, as the cards may still move while their content loads.
      await expect.poll(() => columns(page)).toEqual(expected)
      // On phones the heading is there for screen readers only.
      const heading = await page.getByRole('heading', { name: 'Dashboard', exact: true }).boundingBox()
      // Of the tested widths, 375 and 800 must give a box at most 1 px high, 1300 and 1920 a
      // readable heading.
      expect(heading!.height > 1).toBe(width >= 960)
      await expect(page.getByText('Willkommen zurück, Jonas!')).toBeVisible()
    })
  }

  test('the calendar starts a month on a Sunday and steps back from the 31st to its last month', async ({
    page,
  }) => {
    await openDashboard(page)
    const card = page.locator('.ox-calender-card')
    const month = card.locator('.ox-calender-card__month')
    const weeks = card.locator('tbody tr')
    const [back, forward] = [
      card.getByRole('button', { name: 'Vorheriger Monat' }),
      card.getByRole('button', { name: 'Nächster Monat' }),
    ]
    await expect(month).toHaveText('MÄR')
    await expect(forward).toBeDisabled()
    // Weeks begin on Monday, so a month starting on Sunday has six empty cells before the 1st: 6 +
    // 31 = 37 cells need six rows.
    await expect(weeks).toHaveCount(6)
    await expect(weeks.first().locator('td')).toHaveText(['', '', '', '', '', '', '1'])
    await expect(weeks.last().locator('td')).toHaveText(['30', '31', '', '', '', '', ''])
    // Today holds a breakfast only: far below the target.
    await expect(weeks.last().locator('td').nth(1).locator('.ox-calender-card__dot--deficit')).toHaveCount(1)

    await back.click()
    // A step that kept the day would ask for 31 February, which a Date turns into 3 March, and MÄR
    // would stay.
    await expect(month).toHaveText('FEB')
    // 6 + 28 = 34 cells fit into five rows, with one empty cell at the end.
    await expect(weeks).toHaveCount(5)
    await expect(weeks.first().locator('td')).toHaveText(['', '', '', '', '', '', '1'])
    await expect(weeks.last().locator('td')).toHaveText(['23', '24', '25', '26', '27', '28', ''])
    await back.click()
    await expect(month).toHaveText('JAN')
    await back.click()
    await expect(month).toHaveText('DEZ')
    // December 2025 starts on a Monday, so its first row has no empty cells.
    await expect(weeks.first().locator('td')).toHaveText(['1', '2', '3', '4', '5', '6', '7'])
    // The diary begins on the 1st of December.
    await expect(back).toBeDisabled()
    await forward.click()
    await expect(month).toHaveText('JAN')
  })

  test('water, a meal and an activity are entered; only the meal and the activity reload the calendar', async ({
    page,
  }) => {
    await openDashboard(page)
    // Starts after the calendar's first loading, so a GET in this list is a reload.
    const diaryRequests: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if ((request.method() === 'POST' && path === '/api/tracker') || path === '/api/calendar')
        diaryRequests.push(`${request.method()} ${path}`)
    })
    await expect(rings(page).nth(0)).toContainText('0.75 /')

    let sheet = await openSheet(page, 'Wasser hinzufügen', '.ox-add-drink-action')
    await sheet.getByRole('button', { name: '250ml' }).click()
    await expect(snackbar(page)).toHaveText('Wasser wurde eingetragen!')
    await expect(sheet).toBeHidden()
    // 0.75 litres and 250 ml make 1.
    await expect(rings(page).nth(0)).toContainText('1 /')

    sheet = await openSheet(page, 'Essen hinzufügen', '.ox-add-food-action')
    await sheet.getByLabel('Name').fill('Nudeln mit Pesto')
    await sheet.getByLabel('Kalorien').fill('300,6')
    await sheet.getByRole('button', { name: 'Speichern' }).click()
    await expect(snackbar(page)).toHaveText('Nahrung wurde eingetragen!')
    await expect(sheet).toBeHidden()
    // The ring stood at 420 and 300,6 counts as 300. Rounding up would show 721.
    await expect(rings(page).nth(1)).toContainText('720 /')
    await expect(balanceFigure(page, 'Ernährung')).toHaveText('720')
    await expect
      .poll(() => diaryRequests)
      .toEqual(['POST /api/tracker', 'POST /api/tracker', 'GET /api/calendar'])

    sheet = await openSheet(page, 'Aktivität hinzufügen', '.ox-add-activity-action')
    await sheet.getByLabel('Name').fill('Jog')
    await page.getByRole('option', { name: 'Joggen' }).click()
    await sheet.getByLabel('Dauer').fill('30')
    const kcal = sheet.getByLabel('Verbrannte kcal')
    await expect(kcal).toHaveAttribute('readonly', '')
    // The estimate must be a whole number above 0. Waiting for it matters, as inputValue below
    // takes whatever stands there at that moment.
    await expect(kcal).toHaveValue(/^[1-9]\d*$/)
    const estimate = await kcal.inputValue()
    await sheet.getByRole('button', { name: 'Speichern' }).click()
    await expect(snackbar(page)).toHaveText('Aktivität wurde eingetragen!')
    await expect(sheet).toBeHidden()
    await expect(rings(page).nth(2)).toContainText('30 /')
    // Compared with the estimate just read, so the test does not depend on a fixed kcal figure.
    await expect(balanceFigure(page, 'Training')).toHaveText(estimate)
    // Skips the three entries checked above and looks only at what the activity added.
    await expect.poll(() => diaryRequests.slice(3)).toEqual(['POST /api/tracker', 'GET /api/calendar'])
  })

  test('signing out asks nothing more of the backend', async ({ page }) => {
    await openDashboard(page)
    // Both lists start empty once the dashboard is loaded, so they hold only what signing out
    // causes.
    const asked: string[] = []
    const errors: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (path.startsWith('/api/')) asked.push(`${request.method()} ${path}`)
    })
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
    await page.getByRole('button', { name: 'JB Profilmenü' }).click()
    await page.getByRole('menuitem', { name: 'Abmelden' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible()
    // The login button has been awaited, so the change of page is over. Even a request to end the
    // session would fail here.
    expect(asked).toEqual([])
    expect(errors).toEqual([])
  })

  test('a failed save keeps the sheet open with its values and says so; saving again works', async ({
    page,
    backend,
  }) => {
    await openDashboard(page)
    // times: 1 makes only the first save fail, so the second one reaches the diary without the
    // fault being removed.
    await backend.admin.addFault({
      method: 'POST',
      path: '/api/tracker',
      status: 500,
      body: { code: 'E_INTERNAL' },
      times: 1,
    })
    const sheet = await openSheet(page, 'Essen hinzufügen', '.ox-add-food-action')
    await sheet.getByLabel('Name').fill('Linsensuppe')
    await sheet.getByLabel('Kalorien').fill('480,5')
    // Emptied on purpose: after the failure it must still be empty and not have become 0.
    await sheet.getByLabel('Protein').fill('')
    await sheet.getByRole('button', { name: 'Speichern' }).click()
    await expect(snackbar(page)).toHaveText('Nahrung wurde nicht eingetragen!')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByLabel('Name')).toHaveValue('Linsensuppe')
    // The field drops the decimals of 480,5, so 480 is what the second save adds: 420 + 480 = 900.
    await expect(sheet.getByLabel('Kalorien')).toHaveValue('480')
    await expect(sheet.getByLabel('Protein')).toHaveValue('')

    await sheet.getByRole('button', { name: 'Speichern' }).click()
    await expect(snackbar(page)).toHaveText('Nahrung wurde eingetragen!')
    await expect(sheet).toBeHidden()
    await expect(rings(page).nth(1)).toContainText('900 /')
  })

  test('a double tap on "Speichern" sends one entry; the saving sheet cannot be closed', async ({ page }) => {
    await openDashboard(page)
    let posts = 0
    let release!: () => void
    // The promise runs its function at once, so release is set before anything uses it; the "!" at
    // its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/api/tracker', async (route) => {
      // Only saves are held and counted; other methods on this path pass.
      if (route.request().method() !== 'POST') return route.continue()
      posts += 1
      // Keeps the sheet in its saving state for as long as the test needs it.
      await held
      await route.continue()
    })
    const sheet = await openSheet(page, 'Essen hinzufügen', '.ox-add-food-action')
    await sheet.getByLabel('Kalorien').fill('150')
    await sheet.getByRole('button', { name: 'Speichern' }).dblclick()
    await expect(sheet.locator('.ox-loading-wrapper')).toBeVisible()
    // Two ways to dismiss a sheet, the Escape key and a click elsewhere on the page, both tried
    // while the save is held.
    await page.keyboard.press('Escape')
    await page.mouse.click(20, 80)
    await expect(sheet).toBeVisible()
    await expect.poll(() => posts).toBe(1)

    release()
    await expect(snackbar(page)).toHaveText('Nahrung wurde eingetragen!')
    await expect(sheet).toBeHidden()
    // Counted again after the release, since a second save could have waited for the first to end.
    expect(posts).toBe(1)
  })

  test('refuses a value the diary would not keep at its field, without sending', async ({ page }) => {
    await openDashboard(page)
    const posts: string[] = []
    page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()))
    const sheet = await openSheet(page, 'Essen hinzufügen', '.ox-add-food-action')
    // Below the allowed range of 0 to 10000.
    await sheet.getByLabel('Kalorien').fill('-300')
    await sheet.getByRole('button', { name: 'Speichern' }).click()
    await expect(sheet.getByText('Bitte gib eine Zahl von 0 bis 10000 ein.')).toBeVisible()
    await expect(sheet).toBeVisible()
    // The message at the field has been awaited, so the form has already decided and an empty list
    // means that nothing was sent.
    expect(posts).toEqual([])
  })
})

test.describe('dashboard of a phone a few hours ahead', () => {
  // Applies to the browser alone, so the page's own date can differ from the day the backend is
  // on.
  test.use({ timezoneId: 'Asia/Tokyo' })
  test.afterEach(async ({ backend }) => {
    await backend.admin.setClock(null)
    await backend.admin.reset()
  })

  test("shows the backend's month, where it is still the 31st", async ({ page, backend, baseURL }) => {
    // 22:00 on the 31st in Berlin is already the 1st of April in Tokyo.
    await onDay(page, backend, baseURL!, '2026-03-31T22:00:00+02:00')
    await openDashboard(page)
    const card = page.locator('.ox-calender-card')
    await expect(card.locator('.ox-calender-card__month')).toHaveText('MÄR')
    // A calendar built for April would have five rows: the 1st is a Wednesday, and 2 + 30 cells
    // fit into five weeks.
    await expect(card.locator('tbody tr')).toHaveCount(6)
    await expect(card.locator('tbody tr').last().locator('td')).toHaveText(['30', '31', '', '', '', '', ''])
  })
})

test('a user without a profile sees which data the balance still needs', async ({ page, baseURL }) => {
  // Signs in as another seeded user and sets no day, as nothing checked here depends on the date.
  await signIn(page, baseURL!, { email: SEED.users.fresh.email, password: DEFAULT_DEMO_PASSWORD })
  await page.goto('/')
  await expect(page.locator('.ox-daily-balance-card')).toContainText(
    'Damit du hier deine Kalorienbilanz sehen kannst, musst du vorher noch folgende Daten in deinem Profil ergänzen:',
  )
  await expect(page.locator('.ox-daily-balance-card b')).toHaveText(
    'Größe, Geschlecht, Gewicht, Ziel, Tempo, Aktivitätslevel',
  )
  await expect(page.getByText('Willkommen zurück, Noah!')).toBeVisible()
  // Without a profile the targets are 0 as well, and the rings must show that plainly as 0 / 0.
  await expect(rings(page)).toHaveText(['0 / 0Liter', '0 / 0kcal', '0 / 0Minuten'])
})
