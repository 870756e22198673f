/*
 * Fills in the registration form and follows it to a new account that can sign in, and checks the
 * messages and button states on the way. Fields are found by their accessible names, and a field's
 * message or icon by climbing to the element that encloses it. Registered accounts stay in the
 * backend that a worker's tests share, which is why tests that do register take a fresh address.
 * The last group runs with a fake phone bridge and checks that reading the terms leaves the form
 * as it was.
 */
import type { Page, TestInfo } from '@playwright/test'
import { test, expect } from '../fixtures'
import { DEMO } from '../support/session'
import { installFakeBridge, openedLinks } from '../support/phone'

/** An address no other test of the worker's backend uses, also when a test runs again. */
function freshAddress(testInfo: TestInfo): string {
  // The retry number matters when a first run registered its address and failed later: run 0 ends
  // in "-0-0" and its retry in "-0-1", so the retry does not meet an existing account.
  return `neu-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}@oxmira.test`
}

/**
 * `exact` keeps 'E-Mail' from also matching 'E-Mail bestätigen'. It also makes case count: the
 * login page's field is found as 'E-mail'.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })
const submit = (page: Page) => page.getByRole('button', { name: 'Registrierung abschließen' })
/**
 * Relies on the page having a single checkbox; with a second one Playwright's strict locators
 * would fail here.
 */
const termsBox = (page: Page) => page.getByRole('checkbox')
/**
 * The active class limits this to a bar that is showing now, not one that is merely in the page.
 */
const shownBar = (page: Page) => page.locator('.ox-snackbar.v-snackbar--active')
/** The nearest enclosing element of the control kit's class, around a field. */
const around = (page: Page, name: string, kitClass: string) =>
  field(page, name).locator(`xpath=ancestor::div[contains(concat(" ", @class, " "), " ${kitClass} ")][1]`)
/** The message under a field (its details line). */
const messageOf = (page: Page, name: string) => around(page, name, 'v-input').locator('.v-messages')

/**
 * Leaves every field valid but does not tick the terms, so a test can look at the button before
 * and after acceptTerms. The default password is the one the tests later sign in with or look for
 * in the form.
 */
async function fillForm(page: Page, email: string, password = 'sommer-2026'): Promise<void> {
  await field(page, 'Vorname').fill('Mia')
  await field(page, 'Nachname').fill('Sommer')
  await field(page, 'E-Mail').fill(email)
  await field(page, 'E-Mail bestätigen').fill(email)
  await field(page, 'Passwort').fill(password)
  await field(page, 'Passwort bestätigen').fill(password)
}

/** Ticks the box by the label's own text, not by its "AGB" link. */
async function acceptTerms(page: Page): Promise<void> {
  await page.getByText('zur Kenntnis genommen und akzeptiere sie.').click()
  await expect(termsBox(page)).toBeChecked()
}

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#/register')
    // The heading shows that the page has rendered, so a test starts on a form that is there.
    await expect(page.getByRole('heading', { name: 'Hi👋' })).toBeVisible()
  })

  test('registers, shows the login page without a message, and the new account signs in', async ({
    page,
  }, testInfo) => {
    const email = freshAddress(testInfo)
    await expect(page).toHaveTitle('Registrieren - oxmira')
    await expect(submit(page)).toBeDisabled()
    await fillForm(page, email)
    // Every field is valid; the box still keeps the button disabled.
    await expect(submit(page)).toBeDisabled()
    await acceptTerms(page)
    await expect(submit(page)).toBeEnabled()
    await submit(page).click()

    await expect(page).toHaveURL(/#\/login$/)
    // Success is silent: the move to the login page is the only sign, and no bar may show there.
    await expect(shownBar(page)).toHaveCount(0)
    await field(page, 'E-mail').fill(email)
    await field(page, 'Passwort').fill('sommer-2026')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(/#\/$/)
    // "MS" are the initials of Mia Sommer from fillForm, so this is the new account and not
    // another user.
    await expect(page.getByRole('button', { name: 'MS Profilmenü' })).toBeVisible()
  })

  test('a double tap sends one registration', async ({ page }, testInfo) => {
    let release: () => void = () => {}
    // The promise runs its callback at once, so `release` is already the real function when this
    // line is done. The empty function before it only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve))
    const sent: string[] = []
    // Must be set up before the form is sent. Each request is noted first and then held, so the
    // first is still unanswered when the second tap lands.
    await page.route('**/api/register', async (route) => {
      sent.push(route.request().method())
      await held
      await route.continue()
    })
    await fillForm(page, freshAddress(testInfo))
    await acceptTerms(page)
    await submit(page).dblclick()
    await expect(page.locator('.ox-register .ox-loading-wrapper')).toBeVisible()
    await expect(submit(page)).toBeDisabled()
    // Until here the loading state and the disabled button could be checked at leisure; now the
    // held request goes on to the backend.
    release()
    await expect(page).toHaveURL(/#\/login$/)
    // Read after the login page has come up, so a second request from the double tap would be in
    // the list by now.
    expect(sent).toEqual(['POST'])
  })

  for (const { failure, arrange, text } of [
    {
      failure: 'an address that has an account',
      // Nothing to prepare: the form is filled with the demo user's address, which already has an
      // account.
      arrange: async () => {},
      text: 'Ein Account unter dieser E-Mail Adresse existiert bereits. Bitte melde dich an.',
    },
    {
      failure: 'a server fault',
      arrange: (backend: { admin: { addFault(rule: object): Promise<void> } }) =>
        backend.admin.addFault({ method: 'POST', path: '/api/register', status: 500, times: 1 }),
      text: 'Du konntest nicht registriert werden!',
    },
  ]) {
    test(`${failure}: its own message; the form keeps what was typed`, async ({ page, backend }) => {
      // Has to come before the form is sent, as the fault answers the next registration request
      // and is then used up.
      await arrange(backend)
      await fillForm(page, DEMO.email)
      await acceptTerms(page)
      await submit(page).click()
      await expect(shownBar(page)).toContainText(text)
      await expect(page).toHaveURL(/#\/register$/)
      // The loading state must be gone too, or the kept form could not be used.
      await expect(page.locator('.ox-register .ox-loading-wrapper')).toHaveCount(0)
      for (const [name, value] of [
        ['Vorname', 'Mia'],
        ['E-Mail bestätigen', DEMO.email],
        ['Passwort bestätigen', 'sommer-2026'],
      ]) {
        await expect(field(page, name!)).toHaveValue(value!)
      }
      await expect(termsBox(page)).toBeChecked()
      // Box and button are as before the attempt, so the user can try again without filling in
      // anything anew.
      await expect(submit(page)).toBeEnabled()
    })
  }

  test('what the backend refuses shows its message at the field and keeps the button disabled', async ({
    page,
  }) => {
    // The form is not sent in this test, so a fixed address cannot clash with another run.
    await fillForm(page, 'mia@oxmira.test')
    await acceptTerms(page)
    await expect(submit(page)).toBeEnabled()
    // Each value breaks one rule. 33 letters are one more than the limit of 32. The four emoji are
    // 8 UTF-16 units long in JavaScript but only 4 characters, so a check by `length` would let
    // them pass the minimum of 8.
    for (const [name, value, message] of [
      ['Vorname', 'x'.repeat(33), 'Dein Name sollte zwischen als 1-32 Zeichen haben'],
      ['Nachname', '<b>Sommer</b>', 'Dein Name darf kein < oder > enthalten.'],
      ['E-Mail', '"mia sommer"@oxmira.test', 'Bitte ohne Anführungszeichen und Klammern.'],
      ['Passwort', '😀😀😀😀', 'Min. 8 Zeichen muss dein Passwort haben.'],
    ] as const) {
      // The valid value is kept and put back at the end of the round, so every round starts from a
      // form that could be sent.
      const before = await field(page, name).inputValue()
      await field(page, name).fill(value)
      // Leaving the field is what brings up its message, as the next test shows for the password.
      await field(page, name).blur()
      await expect(messageOf(page, name)).toHaveText(message)
      await expect(submit(page)).toBeDisabled()
      await field(page, name).fill(before)
      await field(page, name).blur()
      await expect(messageOf(page, name)).toHaveText('')
      await expect(submit(page)).toBeEnabled()
    }
  })

  test('the confirmations show a mismatch at once, their rules only after leaving the field', async ({
    page,
  }) => {
    await field(page, 'E-Mail').fill('mia@oxmira.test')
    // Differs from the address only in the capital M, so the comparison is case-sensitive.
    await field(page, 'E-Mail bestätigen').fill('Mia@oxmira.test')
    await expect(messageOf(page, 'E-Mail bestätigen')).toHaveText('Emails müssen übereinstimmen')
    await field(page, 'E-Mail bestätigen').fill('mia@')
    // 'mia@' is also no complete address, but the mismatch is the message that shows.
    await expect(messageOf(page, 'E-Mail bestätigen')).toHaveText('Emails müssen übereinstimmen')
    await field(page, 'E-Mail bestätigen').fill('')
    // An emptied confirmation shows nothing while the cursor is still in it; that it is required
    // appears after the blur below.
    await expect(messageOf(page, 'E-Mail bestätigen')).toHaveText('')
    await field(page, 'E-Mail bestätigen').blur()
    await expect(messageOf(page, 'E-Mail bestätigen')).toHaveText('Eine E-Mail ist erforderlich.')

    // The password shows its rules only once left; its confirmation at once.
    await field(page, 'Passwort').fill('kurz')
    // While the field has the focus, 'kurz' brings up just the hint about the length, not the
    // error.
    await expect(messageOf(page, 'Passwort')).toHaveText('Mindestens 8 Zeichen')
    // Filling the confirmation moves the focus out of the password field, and that brings up the
    // password's own error. The two texts match here, so the confirmation shows the length rule as
    // well.
    await field(page, 'Passwort bestätigen').fill('kurz')
    await expect(messageOf(page, 'Passwort')).toHaveText('Min. 8 Zeichen muss dein Passwort haben.')
    await expect(messageOf(page, 'Passwort bestätigen')).toHaveText(
      'Min. 8 Zeichen muss dein Passwort haben.',
    )
    await field(page, 'Passwort bestätigen').fill('kurz!')
    // Five characters are still too few, but now the texts differ, and the mismatch comes before
    // the length rule.
    await expect(messageOf(page, 'Passwort bestätigen')).toHaveText('Passwörter müssen übereinstimmen')
  })

  test("each password field's eye shows and hides its own text", async ({ page }) => {
    // Searched within the field's own box, so each password field yields its own icon.
    const eye = (name: string) => around(page, name, 'v-field').locator('[data-icon]')
    await expect(field(page, 'Passwort')).toHaveAttribute('type', 'password')
    await eye('Passwort').click()
    await expect(field(page, 'Passwort')).toHaveAttribute('type', 'text')
    // The icon names the present state, not what a tap would do: "visibility" while the text is
    // readable, "visibility_off" while it is hidden.
    await expect(eye('Passwort')).toHaveAttribute('data-icon', 'visibility')
    await expect(field(page, 'Passwort bestätigen')).toHaveAttribute('type', 'password')
    await expect(eye('Passwort bestätigen')).toHaveAttribute('data-icon', 'visibility_off')
    await eye('Passwort').click()
    await expect(field(page, 'Passwort')).toHaveAttribute('type', 'password')
  })
})

test.describe('the terms in the registration', () => {
  test.beforeEach(async ({ page }) => {
    // The bridge is installed before the page loads, so it is there when the app starts.
    await installFakeBridge(page)
    await page.goto('/#/register')
    // In the phone shell Cordova fires this event when its plugins are ready. A plain browser has
    // none, so the test fires it.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
  })

  // Two cases, each joining a width, a state of the box and a way to close the sheet. The other
  // combinations are not run.
  for (const { width, ticked, close } of [
    { width: 390, ticked: false, close: (page: Page) => page.keyboard.press('Escape') },
    { width: 1280, ticked: true, close: (page: Page) => page.locator('.ox_detail-mode__close').click() },
  ]) {
    test(`at ${width} px "AGB" opens the sheet and leaves the box ${ticked ? 'ticked' : 'clear'}; a link in it opens in the system browser`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 })
      if (ticked) await acceptTerms(page)
      // Holds the assertion, not a result: each call of boxAsBefore looks at the checkbox anew, so
      // it can serve before and after closing.
      const box = expect(termsBox(page))
      const boxAsBefore = () => (ticked ? box.toBeChecked() : box.not.toBeChecked())
      await page.locator('form').getByRole('link', { name: 'AGB' }).click()
      const sheet = page.locator('.ox_detail-mode__content')
      await expect(sheet.getByRole('heading', { level: 2 }).first()).toContainText(
        'Allgemeine Geschäftsbedingungen',
      )
      // The link stands in the checkbox's label, where a click could also toggle the box.
      await boxAsBefore()

      const link = sheet.locator('.agb a', { hasText: 'play.google.com' })
      // The address is read from the sheet and compared with what the bridge received, so the test
      // need not repeat it.
      const href = await link.getAttribute('href')
      expect(href).toMatch(/^https:\/\//)
      await link.scrollIntoViewIfNeeded()
      await link.click()
      // Exactly one opening, with '_system' as its target. A link that was followed in the app as
      // well would show in the next check of the address.
      expect(await openedLinks(page)).toEqual([[href, '_system']])
      await expect(page).toHaveURL(/#\/register$/)
      await expect(sheet).toBeVisible()

      await close(page)
      // Zero matches means the sheet has been removed from the page, not just hidden.
      await expect(sheet).toHaveCount(0)
      await boxAsBefore()
    })
  }
})
