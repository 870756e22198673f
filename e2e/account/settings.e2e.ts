/*
 * Walks through changing the e-mail address and password, where a dialog first asks for the
 * current password. That password is checked by a login request, and only after it succeeds does
 * the page send the account change. The tests therefore record the account changes to show that
 * none leaves early, and put faults on the login path to make the check fail or hang. Each test
 * has a user of its own, since the first one really changes its sign-in data.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { signInAsNewUser, signInThroughTheLoginPage } from '../support/session'

/** The requests that change the account ("POST /api/user"), by their bodies' keys. */
function accountChanges(page: Page): string[][] {
  // Only the keys of each body are kept, one list for each request in the order sent. The listener
  // must be attached before the first form is submitted.
  const changes: string[][] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/user') {
      changes.push(Object.keys(request.postDataJSON() as object))
    }
  })
  return changes
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Passwort bestätigen' })

async function confirmWith(page: Page, password: string): Promise<void> {
  await dialog(page).getByLabel('Aktuelles Passwort').fill(password)
  await dialog(page).getByRole('button', { name: 'Absenden' }).click()
}

test.describe('settings page', () => {
  test('changes e-mail and password after a wrong and a right current password; the new ones sign in', async ({
    page,
    baseURL,
  }) => {
    const account = await signInAsNewUser(page, baseURL!, 'einstellungen')
    const changes = accountChanges(page)
    // Only the prefix is swapped and the rest of the generated address stays. If the helper
    // stopped building addresses from the name given above, replace would find nothing and the new
    // address would equal the old one.
    const newEmail = account.email.replace('einstellungen-', 'umgezogen-')
    await page.goto('/#/settings')
    await expect(page.getByText(/^API-Version: \S+ \(\S+\)$/)).toBeVisible()

    await page.getByLabel('Neue E-Mail', { exact: true }).fill(newEmail)
    await page.getByLabel('Neue E-Mail bestätigen').fill(newEmail)
    await page.getByRole('button', { name: 'E-Mail ändern' }).click()
    await confirmWith(page, 'falsches-passwort')
    await expect(dialog(page).getByText('Das Passwort ist nicht korrekt!')).toBeVisible()
    // A refused password is cleared from the field, so the next try starts empty.
    await expect(dialog(page).getByLabel('Aktuelles Passwort')).toHaveValue('')
    // The check itself goes to the login path, so a wrong password leaves this list empty.
    expect(changes).toEqual([])

    await confirmWith(page, account.password)
    await expect(page.getByText('Die E-Mail Adresse wurde aktualisiert')).toBeVisible()
    await expect(dialog(page)).toBeHidden()
    expect(changes).toEqual([['email']])

    // The password check now signs in with the new address.
    await page.getByRole('textbox', { name: 'Neues Passwort', exact: true }).fill('zweites-passwort')
    await page.getByRole('textbox', { name: 'Neues Passwort bestätigen' }).fill('zweites-passwort')
    await page.getByRole('button', { name: 'Passwort ändern' }).click()
    await confirmWith(page, 'noch-falscher')
    await expect(dialog(page).getByText('Das Passwort ist nicht korrekt!')).toBeVisible()
    await confirmWith(page, account.password)
    await expect(page.getByText('Das Passwort wurde erfolgreich geändert')).toBeVisible()
    // The full list is compared, so it also shows that the e-mail was not sent a second time with
    // the password.
    expect(changes).toEqual([['email'], ['password', 'password_confirmation']])

    // From 960 px the profile menu stands in the app bar beside a page with a back link.
    await page.setViewportSize({ width: 1280, height: 900 })
    await page
      .locator('.ox-app-bar')
      .getByRole('button', { name: /Profilmenü/ })
      .click()
    await page.getByRole('menuitem', { name: 'Abmelden' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    // The old address and password are tried first and must fail, which proves that the change
    // took effect. The message has to be closed before the form can be used again.
    await signInThroughTheLoginPage(page, account)
    await expect(page.getByText('Benutzername oder Passwort falsch!')).toBeVisible()
    await page.getByRole('button', { name: 'Ok' }).click()
    await signInThroughTheLoginPage(page, { email: newEmail, password: 'zweites-passwort' })
    // Signed in again, the app returns to the page the sign-out left.
    await expect(page).toHaveURL(/#\/settings$/)
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible()
  })

  test('a tap outside closes the dialog without a change; a failed check is told apart', async ({
    page,
    baseURL,
    backend,
  }) => {
    const account = await signInAsNewUser(page, baseURL!, 'dialog')
    const changes = accountChanges(page)
    await page.goto('/#/settings')
    await page.getByRole('textbox', { name: 'Neues Passwort', exact: true }).fill('zweites-passwort')
    await page.getByRole('textbox', { name: 'Neues Passwort bestätigen' }).fill('zweites-passwort')
    await page.getByRole('button', { name: 'Passwort ändern' }).click()
    await expect(dialog(page)).toBeVisible()
    // The point 5,5 is in the top left corner, away from the dialog.
    await page.mouse.click(5, 5)
    await expect(dialog(page)).toBeHidden()

    await backend.admin.addFault({
      method: 'POST',
      path: '/api/login',
      status: 500,
      body: { code: 'E_INTERNAL' },
      times: 1,
    })
    // The two password fields still hold their text after the dialog was closed, so the button
    // opens it again without refilling them.
    await page.getByRole('button', { name: 'Passwort ändern' }).click()
    // The password is the right one, so the message below can only come from the failed check, not
    // from a refusal.
    await confirmWith(page, account.password)
    await expect(
      dialog(page).getByText(
        'Dein Passwort konnte gerade nicht geprüft werden. Bitte versuche es später noch einmal.',
      ),
    ).toBeVisible()
    expect(changes).toEqual([])
  })

  test('the dialog stays while its check runs', async ({ page, baseURL, backend }) => {
    const account = await signInAsNewUser(page, baseURL!, 'wartend')
    await page.goto('/#/settings')
    await page.getByLabel('Neue E-Mail', { exact: true }).fill('wartend@oxmira.test')
    await page.getByLabel('Neue E-Mail bestätigen').fill('wartend@oxmira.test')
    await page.getByRole('button', { name: 'E-Mail ändern' }).click()
    // Set after the sign-in, which could otherwise use up the single hanging answer, and before
    // the dialog sends its check.
    await backend.admin.addFault({ method: 'POST', path: '/api/login', hang: true, times: 1 })
    await confirmWith(page, account.password)
    // The loading state shows that the check is under way before the tap and Escape try to close
    // the dialog.
    await expect(dialog(page).locator('.ox-loading-wrapper')).toBeVisible()
    await page.mouse.click(5, 5)
    await page.keyboard.press('Escape')
    await expect(dialog(page)).toBeVisible()
  })
})
