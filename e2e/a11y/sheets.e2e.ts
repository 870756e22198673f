/*
 * Opens sheets, dialogs and menus across the app and runs the accessibility audit on what each one
 * shows. A test signs in where the page needs it, goes to the page by its hash address, opens the
 * overlay through its visible controls, waits for something inside it and only then audits. That
 * wait matters, because the audit judges the page as it stands at that moment. Where one test
 * audits several states, it leaves or closes one before opening the next, so the order of its
 * steps counts.
 */
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { signIn, signInAsNewUser } from '../support/session'
import { openWorkoutPage, slide } from '../workout/playerRun'
import { expectNoSeriousViolations } from './audit'

/** The sheets, dialogs and menus the pages open, each audited while it is open. */
test.describe('accessibility audit of sheets and dialogs', () => {
  test('the profile menu', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // A page without a back link shows the profile button on a phone.
    await page.goto('/#/kein/weg/hierher')
    // The click is limited to the app bar, and the name is matched by a pattern, so the button may
    // carry more text than the word itself.
    await page
      .locator('.ox-app-bar')
      .getByRole('button', { name: /Profilmenü/ })
      .click()
    await expect(page.getByRole('menuitem', { name: 'Abmelden' })).toBeVisible()
    // Audited once the menu has faded in (its text is pale until then).
    await expect(
      page.locator('.v-overlay__content', { has: page.getByRole('menuitem', { name: 'Abmelden' }) }),
    ).toHaveCSS('opacity', '1')
    await expectNoSeriousViolations(page)
  })

  test('a recipe in the focus mode, and the recipe filters', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The recipe's id in the query opens the focus mode at once, without a tap on the list. That
    // is also why going back is enough to close it further down.
    await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.first.id}`)
    await expect(page.locator('.ox-focusmode')).toBeVisible()
    // Placeholders have to be gone first, or the audit would judge the skeletons and not the
    // recipe's own text.
    await expect(page.locator('.ox-focusmode .v-skeleton-loader')).toHaveCount(0)
    await expectNoSeriousViolations(page)
    await page.goBack()
    // The filter button belongs to the page beneath, so the test goes on only when the focus mode
    // no longer covers it.
    await expect(page.locator('.ox-focusmode')).toBeHidden()
    await page.getByRole('button', { name: 'Filter' }).click()
    await expect(page.locator('.ox-searchable-list__filters')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  // Each text serves twice, as the entry to tap and as part of the test's title. With one test for
  // each entry, a failure names its sheet and the others still run.
  for (const entry of ['Wasser hinzufügen', 'Essen hinzufügen', 'Aktivität hinzufügen']) {
    test(`the dashboard's sheet "${entry}"`, async ({ page, baseURL }) => {
      await signIn(page, baseURL!)
      await page.goto('/#/')
      await page.getByRole('button', { name: 'Hinzufügen' }).click()
      await page.getByRole('listitem').filter({ hasText: entry }).click()
      await expect(page.locator('.ox_detail-mode__body')).toBeVisible()
      await expectNoSeriousViolations(page)
    })
  }

  test('the terms sheet of the registration', async ({ page }) => {
    await page.goto('/#/register')
    // The link is looked up inside the form, so a link of the same name elsewhere on the page
    // cannot be taken instead.
    await page.locator('form').getByRole('link', { name: 'AGB' }).click()
    // A heading within the terms shows that the text itself has arrived, not just the empty sheet
    // around it.
    await expect(page.locator('.ox_detail-mode__content .agb h3').first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test("the workout page's exercise sheet", async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
    await page.locator('.ox-workout-exercises-list__title').first().click()
    await expect(page.locator('.exercise-sheet__name')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test("the settings' password dialog, with its error line", async ({ page, baseURL }) => {
    await signInAsNewUser(page, baseURL!, 'pruefung')
    await page.goto('/#/settings')
    // Both fields get the same text, so that the form goes on to ask for the current password. The
    // wrong one given there brings up the error line, which is part of what is audited.
    await page.getByRole('textbox', { name: 'Neues Passwort', exact: true }).fill('zweites-passwort')
    await page.getByRole('textbox', { name: 'Neues Passwort bestätigen' }).fill('zweites-passwort')
    await page.getByRole('button', { name: 'Passwort ändern' }).click()
    const dialog = page.getByRole('dialog', { name: 'Passwort bestätigen' })
    await dialog.getByLabel('Aktuelles Passwort').fill('falsches-passwort')
    await dialog.getByRole('button', { name: 'Absenden' }).click()
    await expect(dialog.getByText('Das Passwort ist nicht korrekt!')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test("the profile's help sheets, date picker and select menu", async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/profile')
    // Each pair holds the name of a help button and the heading of the sheet it opens. The heading
    // is used twice: to know that the sheet is open, and after Escape that it is gone before the
    // next button is clicked.
    for (const [help, title] of [
      ['Hilfe zum Aktivitätslevel', 'Welches Aktivitätslevel bin ich?'],
      ['Hilfe zum Trainingslevel', 'Welches Trainingslevel bin ich?'],
    ]) {
      await page.getByRole('button', { name: help }).click()
      await expect(page.getByRole('heading', { name: title })).toBeVisible()
      await expectNoSeriousViolations(page)
      await page.keyboard.press('Escape')
      await expect(page.getByRole('heading', { name: title })).toBeHidden()
    }
    await page.getByRole('textbox', { name: 'Geburtstag' }).click()
    // The list of years comes once the menu has opened.
    await expect(page.locator('.v-date-picker-years')).toBeVisible()
    await expectNoSeriousViolations(page)
    await page.keyboard.press('Escape')
    // The click goes to the whole select, found through the combobox it contains, and not to the
    // inner input.
    await page
      .locator('.v-select')
      .filter({ has: page.getByRole('combobox', { name: 'Trainingsart' }) })
      .click()
    await expect(page.getByRole('option', { name: 'Ausdauer' })).toBeVisible()
    // Audited once the list has faded in.
    await expect(page.locator('.v-select__content')).toHaveCSS('opacity', '1')
    await expectNoSeriousViolations(page)
  })

  test('the workout player: warm-up, a set, the leave question, the set list, a superset overview, cool-down and reward', async ({
    page,
    backend,
  }) => {
    // The helper comes from the player's own tests and leaves the page's clock stopped, hence the
    // resume below. This test makes no sign-in call of its own.
    await openWorkoutPage(page, backend)
    // The audit waits on the page's timers, so the page's clock runs again (the short workout's first
    // exercise counts repetitions and waits for its button).
    await page.clock.resume()
    await page.getByRole('button', { name: "Los Geht's" }).click()
    await expect(page.getByRole('button', { name: 'Workout starten' })).toBeVisible()
    await expectNoSeriousViolations(page)

    await page.getByRole('button', { name: 'Workout starten' }).click()
    // The slide helper hands out the player's locators, and the exercise's name on show means the
    // warm-up has been left.
    await expect(slide(page).name).toBeVisible()
    await expectNoSeriousViolations(page)

    // Back asks before a running workout is left, once it has counted time.
    await expect(slide(page).elapsed).not.toHaveText('0:00')
    await page.goBack()
    await expect(page.getByRole('button', { name: 'Nein' })).toBeVisible()
    await expect(
      page.locator('.v-overlay__content', { has: page.getByRole('button', { name: 'Nein' }) }),
    ).toHaveCSS('opacity', '1')
    await expectNoSeriousViolations(page)
    // Answering no keeps the workout running, and all the steps below go on in this same player.
    await page.getByRole('button', { name: 'Nein' }).click()

    await slide(page).list.click()
    await expect(slide(page).drawerRows.first()).toBeVisible()
    // The drawer's rows count as visible while it is still fading in, so its opacity is awaited as
    // well; half-faded text would fail on contrast.
    await expect(page.locator('.workout-navigation__drawer')).toHaveCSS('opacity', '1')
    await expectNoSeriousViolations(page)

    // The superset's first set opens its overview.
    await slide(page).drawerRows.filter({ hasText: 'Liegestütz' }).first().click()
    await expect(page.getByRole('button', { name: 'Ich bin bereit' })).toBeVisible()
    await expectNoSeriousViolations(page)

    // From the last set on: cool-down, then the reward with its saved training.
    await page.getByRole('button', { name: 'Ich bin bereit' }).click()
    await slide(page).list.click()
    // Jumping to the last row saves playing every set: one step forward from there leads to the
    // cool-down.
    await slide(page).drawerRows.last().click()
    await slide(page).next.click()
    await expect(page.getByRole('button', { name: 'Workout beenden' })).toBeVisible()
    await expectNoSeriousViolations(page)
    await page.getByRole('button', { name: 'Workout beenden' }).click()
    // This message appears once the training is stored, so the audit sees the reward in its
    // finished state.
    await expect(page.getByText('Training gespeichert!')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test("the training plan's questions before replacing and stopping it, and its update overlay", async ({
    page,
    backend,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/fitness/plans/${SEED.plans.week.id}`)
    await page.getByRole('button', { name: 'Trainingsprogramm beginnen' }).click()
    await expect(page.getByRole('dialog').getByText('Trainingsprogramm aktivieren')).toBeVisible()
    await expectNoSeriousViolations(page)
    // The question is declined, so the demo user's active plan is not replaced. The next step
    // needs that plan, as it offers to stop it.
    await page.getByRole('button', { name: 'Nein' }).click()

    await page.goto(`/#/fitness/plans/${SEED.plans.demoActive.id}`)
    await page.getByRole('button', { name: 'Trainingsprogramm abbrechen' }).click()
    await expect(page.getByRole('dialog').getByText('wirklich')).toBeVisible()
    await expectNoSeriousViolations(page)

    // A stop that does not answer keeps the update overlay up; nothing changes on the backend.
    await backend.admin.addFault({ method: 'PATCH', path: '/api/user/trainingplan', hang: true, times: 1 })
    // The fault has to be registered before this click, which sends the request that is to hang.
    // Otherwise the overlay could be gone before the audit looks at it.
    await page.getByRole('button', { name: 'Ja' }).click()
    await expect(page.getByText('Trainingsprogramm wird aktualisiert...')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test("the fitness dashboard's activity sheet", async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/fitness')
    await page.getByRole('button', { name: 'Hinzufügen' }).click()
    // Here the button leads straight to the activity sheet, while on the start page the same
    // button first shows a list of entries to choose from.
    await expect(page.locator('.ox-add-activity-action').getByText('Aktivität hinzufügen')).toBeVisible()
    await expectNoSeriousViolations(page)
  })
})
