/*
 * Drives the app's hash routes in a browser and checks where a visit ends up: at the login page,
 * the asked-for page, the dashboard or the 404 page. Two ways of signing in serve this. signIn
 * gets tokens from the backend and plants them for the next page load, so it has to run before
 * goto, while signInThroughTheLoginPage fills in the form of a page already open. The password
 * reset tests stay signed out and move by the page's own links and buttons.
 */
import { test, expect } from '../fixtures'
import { DEMO, signIn, signInThroughTheLoginPage } from '../support/session'

test.describe('login guard', () => {
  test('signed out, a page that needs a login leads to the login page', async ({ page }) => {
    await page.goto('/#/fitness')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible()
  })

  for (const path of ['/login/reset', '/agb', '/cordova/resources/icon']) {
    test(`signed out, ${path} opens without login`, async ({ page }) => {
      await page.goto(`/#${path}`)
      // The address matches right after goto, so without this wait the check could pass before a
      // redirect to the login page had its chance.
      await page.waitForLoadState('networkidle')
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
    })
  }

  // The counterpart to the open paths above: /cordova/resources/icon needs no login, its parent
  // path does.
  test('signed out, the resource list needs a login', async ({ page }) => {
    await page.goto('/#/cordova/resources')
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('signing in returns to the asked-for page with its query', async ({ page }) => {
    await page.goto('/#/fitness/workouts?difficulties=Beginner')
    await expect(page).toHaveURL(/#\/login$/)
    await signInThroughTheLoginPage(page)
    await expect(page).toHaveURL(/#\/fitness\/workouts\?difficulties=Beginner$/)
  })

  test('signed in, an app opened on the login page shows the dashboard', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/login')
    await expect(page).toHaveURL(/#\/$/)
  })

  test('wrong credentials are told as such and nothing else changes', async ({ page }) => {
    await page.goto('/#/login')
    await signInThroughTheLoginPage(page, { email: DEMO.email, password: 'falsches-passwort' })
    await expect(page.getByText('Benutzername oder Passwort falsch!')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByLabel('E-mail')).toHaveValue(DEMO.email)
  })

  test('a submit with an empty field sends nothing and shows the hint', async ({ page }) => {
    const logins: string[] = []
    // Listens before the page loads, so no login request can slip by uncounted.
    page.on('request', (request) => request.url().endsWith('/api/login') && logins.push(request.url()))
    await page.goto('/#/login')
    await page.getByLabel('E-mail').fill(DEMO.email)
    await page.getByRole('button', { name: 'Login', exact: true }).click()
    await expect(page.getByText('Benutzername und Passwort eingeben')).toBeVisible()
    // Checked after the hint is visible: by then the click has been handled, and an empty list
    // means something.
    expect(logins).toEqual([])
  })
})

test.describe('error page', () => {
  test('a path without a route shows the 404 page with the latest article', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/gibt/es/nicht')
    await expect(page.getByRole('heading', { name: '404 - This page could not be found' })).toBeVisible()
    await expect(page).toHaveTitle('404 Not Found | Oxmira')
    await expect(page.getByText('Nun, das ist jetzt ein bisschen peinlich...')).toBeVisible()
    const card = page.locator('a[href^="#/blog/article/"] .ox-blog-article-card')
    await expect(card).toBeVisible()
    // narrow screens show the page title in the middle of the app bar
    await expect(page.locator('.ox-app-bar__title')).toHaveText('404 Not Found')
  })
})

test.describe('password reset', () => {
  test('shows its sent state without telling whether the account exists', async ({ page, backend }) => {
    await page.goto('/#/login')
    await page.getByRole('link', { name: 'Ich habe mein Passwort vergessen' }).click()
    await expect(page).toHaveURL(/#\/login\/reset$/)
    // The login page, whose field has the same label, leaves before the reset page comes.
    await expect(page.getByRole('heading', { name: 'Du hast dein Passwort vergessen?' })).toBeVisible()
    // getByLabel ignores case unless told to be exact, so "E-Mail" would also find the login
    // page's "E-mail" field.
    await page.getByLabel('E-Mail').fill('niemand@example.org')
    await page.getByRole('button', { name: 'Passwort zurücksetzen' }).click()
    await expect(page.getByRole('heading', { name: 'E-Mail versandt!' })).toBeVisible()
    await page.getByRole('link', { name: 'Zurück zum Login' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    // The page claims a mail was sent, yet the outbox stays empty for this unknown account. Only
    // the backend's side reveals the difference.
    expect(await backend.admin.outbox()).toEqual([])
  })

  test('the arrow of the sign-in layout goes one step back', async ({ page }) => {
    await page.goto('/#/login')
    // Opened directly, the login page has no earlier step to go back to and shows no arrow.
    await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toHaveCount(0)
    await page.getByRole('link', { name: 'Ich habe mein Passwort vergessen' }).click()
    // Needs the exact name: a loose match for "Zurück" also finds the reset page's button
    // "Passwort zurücksetzen", and a click on two matches fails.
    await page.getByRole('button', { name: 'Zurück', exact: true }).click()
    await expect(page).toHaveURL(/#\/login$/)
  })
})
