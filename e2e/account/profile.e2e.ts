/*
 * Drives the profile form in the browser and checks both ends of a save: the request body the page
 * sends and the record the backend then returns. Tests that change data sign in as a new user, so
 * they start from an empty profile and leave the demo user alone. The recorder of saves has to be
 * attached before the first save, while the backend's record is read afresh after each one. The
 * other tests cover refused values, the keyboard, the layout at several widths and the birthday
 * picker, including a phone whose date is ahead of the backend's.
 */
import type { Page } from '@playwright/test'
import { present } from '../../src/core/present'
import { test, expect } from '../fixtures'
import { signIn, signInAsNewUser } from '../support/session'

/** The bodies of the profile saves ("POST /api/user"). */
function profileSaves(page: Page): object[] {
  // The listener fills this array while the test runs, and the caller holds the same array. It
  // therefore has to be called before the save, and later looks at it see later saves too.
  const bodies: object[] = []
  page.on('request', (request) => {
    // The method is compared as well as the path, because the same path also answers reads by GET.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/user') {
      bodies.push(request.postDataJSON() as object)
    }
  })
  return bodies
}

/** Today's diary day as the backend now has it: what the dashboard shows. */
async function today(page: Page, baseURL: string) {
  // The token is taken from the page's local storage, so the app must already be open and signed
  // in when this is called.
  const token = await page.evaluate(() => localStorage.getItem('token'))
  const response = await page.request.get(`${baseURL}/api/user`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  const info = (await response.json()) as {
    trackers: Array<Record<string, unknown>>
    birthday: string | null
  }
  return { day: present(info.trackers[0], 'the user record holds today first'), birthday: info.birthday }
}

const saveButton = (page: Page) => page.locator('.ox-app-bar').getByRole('button', { name: 'Speichern' })

async function choose(page: Page, heading: string, option: string): Promise<void> {
  await page
    .locator('.v-select')
    .filter({ has: page.getByRole('combobox', { name: heading }) })
    .click()
  // The option is looked up on the whole page, since the control kit renders an open menu outside
  // its select. The exact match keeps a longer option containing the same words from being taken.
  await page.getByRole('option', { name: option, exact: true }).click()
}

test.describe('profile page', () => {
  test('sends only the changed keys, and the targets follow the saved body data', async ({
    page,
    baseURL,
  }) => {
    await signInAsNewUser(page, baseURL!, 'profil')
    const saves = profileSaves(page)
    await page.goto('/#/profile')
    await expect(saveButton(page)).toBeDisabled()
    // A new user has no body data yet, so the calorie target starts at 0 and any later value must
    // come from the save.
    expect((await today(page, baseURL!)).day.calories_adjusted).toBe(0)

    await page.getByText('Männlich').click()
    await page.getByLabel('Größe in cm').fill('182')
    await page.getByLabel('Gewicht in kg').fill('80')
    await choose(page, 'Aktivitätslevel', 'Sitzend')
    await choose(page, 'Trainigsziel', 'Gewicht halten')
    // Holding the weight needs no pace, so this field is locked and its key must be missing from
    // the body below.
    await expect(page.getByRole('combobox', { name: 'Tempo' })).toBeDisabled()
    await page.getByLabel('Kein Tofu').check()
    await saveButton(page).click()

    await expect(page.getByText('Die Einstellungen wurden erfolgreich gespeichert')).toBeVisible()
    await expect(saveButton(page)).toBeDisabled()
    // Typed numbers travel as text, '182' and '80', while the backend's record below holds the
    // weight as the number 80. Comparing the whole list also proves that there was one save only.
    expect(saves).toEqual([
      { gender: 'm', size: '182', weight: '80', pal: 'low_activity', goal: 'hold_weight', no_tofu: true },
    ])
    const { day } = await today(page, baseURL!)
    expect(day).toMatchObject({ weight: 80, pal: 'low_activity', goal: 'hold_weight' })
    expect(day.calories_adjusted).toBeGreaterThan(1200)

    // A second save sends only what changed since.
    await page.getByLabel('Gewicht in kg').fill('78,5')
    await saveButton(page).click()
    await expect(saveButton(page)).toBeDisabled()
    // The decimal comma is sent just as typed, and the backend turns '78,5' into 78.5.
    expect(saves.at(-1)).toEqual({ weight: '78,5' })
    const after = await today(page, baseURL!)
    expect(after.day.weight).toBe(78.5)
    // Going from 80 to 78.5 kg with all else unchanged has to lower the target.
    expect(after.day.calories_adjusted).toBeLessThan(day.calories_adjusted as number)
  })

  test('a value the backend refuses shows at its field, and a refused save keeps what was typed', async ({
    page,
    baseURL,
  }) => {
    await signInAsNewUser(page, baseURL!, 'grenze')
    await page.goto('/#/profile')
    await page.getByLabel('Vorname').fill('<b>Neu</b>')
    await expect(page.getByText('Dein Name darf kein < oder > enthalten.')).toBeVisible()
    // 401 lies one above the upper limit of 400, so it tests the limit itself.
    await page.getByLabel('Gewicht in kg').fill('401')
    await expect(page.getByText('Das Gewicht muss zwischen 20 und 400 kg liegen.')).toBeVisible()
    await saveButton(page).click()
    await expect(page.getByText('Die Einstellungen konnten nicht gespeichert werden!')).toBeVisible()
    await expect(page.getByLabel('Gewicht in kg')).toHaveValue('401')
    await expect(saveButton(page)).toBeEnabled()
  })

  test('a select opens from the keyboard: the arrow keys on its focused field, and Escape closes it', async ({
    page,
    baseURL,
  }) => {
    await signInAsNewUser(page, baseURL!, 'tasten')
    await page.goto('/#/profile')
    const select = page.getByRole('combobox', { name: 'Aktivitätslevel' })
    // Each round ends with the list closed, so the second key also has to open it from the closed
    // state.
    for (const key of ['ArrowUp', 'ArrowDown']) {
      await select.focus()
      await page.keyboard.press(key)
      await expect(page.getByRole('option', { name: 'Sitzend', exact: true })).toBeVisible()
      // Open menus lie at stacking level 5, over the control kit's own stacking of overlays.
      await expect(page.locator('.v-overlay.v-menu')).toHaveCSS('z-index', '5')
      await page.keyboard.press('Escape')
      await expect(page.getByRole('listbox')).toBeHidden()
    }
  })

  test('the save button stays in the app bar, with its state, across the 960 px change', async ({
    page,
    baseURL,
  }) => {
    await signInAsNewUser(page, baseURL!, 'breite')
    await page.goto('/#/profile')
    await page.getByLabel('Nachname').fill('Breit')
    // With the change at 960 px, these widths cross it three times: 1280 to 959, 959 to 960 by a
    // single pixel, and 960 to 390. The typed name must keep the button enabled through all of
    // them.
    for (const width of [1280, 959, 960, 390]) {
      await page.setViewportSize({ width, height: 844 })
      await expect(saveButton(page)).toBeVisible()
      await expect(saveButton(page)).toBeEnabled()
      // Exactly one button may exist, so a second one merely hidden by the layout would fail here.
      await expect(page.locator('.ox-app-bar .profile-page__save')).toHaveCount(1)
    }
  })

  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`at ${width}x${height} the birthday's picker opens below its field, in full, clear of the bars`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize({ width, height })
      await signIn(page, baseURL!)
      await page.goto('/#/profile')
      await page.getByRole('textbox', { name: 'Geburtstag' }).click()
      await expect(page.locator('.v-date-picker-years')).toBeVisible()
      // The page scrolls as far as the picker needs, and the picker's box follows its field.
      const placement = () =>
        page.evaluate(() => {
          const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect()
          const picker = box('.birthday-field__picker')!
          const field = box('.birthday-field .v-field')!
          const bar = box('.ox-app-bar')!
          // Where there is no bottom navigation, the window's lower edge is the limit.
          const bottom = box('.ox-bottom-navigation')?.top ?? window.innerHeight
          return {
            belowTheField: picker.top >= field.bottom - 1,
            belowTheAppBar: picker.top >= bar.bottom,
            aboveTheBottom: picker.bottom <= bottom,
            besideTheField: Math.abs(picker.left - field.left) <= 1,
          }
        })
      // Polled because the scrolling and the picker's box take a moment to settle. The four
      // answers are compared as one object, so a failure shows which of them is false.
      await expect
        .poll(placement)
        .toEqual({ belowTheField: true, belowTheAppBar: true, aboveTheBottom: true, besideTheField: true })
    })
  }

  test.describe('far east of the backend', () => {
    // 12:00 UTC: 13:00 of 4 March in Berlin, the backend's day; already 5 March on Kiritimati.
    const NOW = '2026-03-04T12:00:00Z'
    test.use({ timezoneId: 'Pacific/Kiritimati' })

    test("the latest birthday is the phone's own today, and the backend takes it", async ({
      page,
      baseURL,
      backend,
    }) => {
      // The backend and the page get the same instant before the account is made, so only their
      // time zones set their dates apart.
      await backend.admin.setClock(NOW)
      // Time flows on from there (the control kit's menus need it to).
      await page.clock.install({ time: NOW })
      await signInAsNewUser(page, baseURL!, 'geburtstag')
      await page.goto('/#/profile')
      await page.getByRole('textbox', { name: 'Geburtstag' }).click()
      await page.locator('.v-date-picker-years__content').getByText('2026', { exact: true }).click()
      // The pattern is anchored at both ends, so '5' does not also match 15 or 25.
      const day = (text: string) =>
        page
          .locator('.v-date-picker-month__day')
          .filter({ hasText: new RegExp(`^${text}$`) })
          .getByRole('button')
      // On the phone it is 02:00 of 5 March, so the 6th is tomorrow and locked, while the 5th is
      // the last day on offer.
      await expect(day('6')).toBeDisabled()
      await day('5').click()
      await expect(page.getByRole('textbox', { name: 'Geburtstag' })).toHaveValue('05.03.2026')
      await saveButton(page).click()
      await expect(page.getByText('Die Einstellungen wurden erfolgreich gespeichert')).toBeVisible()
      // The backend's own day is still 4 March, so it has accepted a date one day ahead of its
      // own.
      expect((await today(page, baseURL!)).birthday).toBe('2026-03-05')
    })
  })
})
