import { test, type Page } from '@playwright/test'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../server/seed/fixtures'

/** How a demo user signs in. */
export interface Login {
  email: string
  password: string
}

export const DEMO: Login = { email: SEED.users.demo.email, password: DEFAULT_DEMO_PASSWORD }

/** The login of a seeded demo user (every one has the demo password). */
export function demoLogin(user: { email: string }): Login {
  return { email: user.email, password: DEFAULT_DEMO_PASSWORD }
}

/**
 * Signs in through the backend and leaves the tokens where the app keeps them, so that the next
 * page load starts signed in (as a returning user's app does).
 */
export async function signIn(page: Page, baseURL: string, user: Login = DEMO): Promise<void> {
  const response = await page.request.post(`${baseURL}/api/login`, {
    data: { email: user.email, password: user.password },
  })
  if (!response.ok()) throw new Error(`Sign-in of ${user.email} failed: ${response.status()}`)
  const { token, refreshToken } = (await response.json()) as { token: string; refreshToken: string }
  await page.addInitScript(
    (tokens) => {
      localStorage.setItem('token', tokens.token)
      localStorage.setItem('refreshToken', tokens.refreshToken)
    },
    { token, refreshToken },
  )
}

/**
 * Registers an account of its own for a test that changes the user (no other test reads it), and
 * signs the page in with it.
 */
export async function signInAsNewUser(
  page: Page,
  baseURL: string,
  name: string,
  password = 'erstes-passwort',
): Promise<{ email: string; password: string }> {
  const { testId, repeatEachIndex } = test.info()
  const email = `${name}-${testId}-${repeatEachIndex}@oxmira.test`.toLowerCase()
  const response = await page.request.post(`${baseURL}/api/register`, {
    data: { prename: 'Neu', name: 'Nutzer', email, password, password_confirmation: password },
  })
  if (!response.ok()) throw new Error(`Registration of ${email} failed: ${response.status()}`)
  const user = { email, password }
  await signIn(page, baseURL, user)
  return user
}

/**
 * Signs in through the login page's form. The form is found inside the login page, so that fields of
 * a page still leaving (the settings page's "Neue E-Mail" after a sign-out) are never filled.
 */
export async function signInThroughTheLoginPage(page: Page, user: Login = DEMO): Promise<void> {
  const form = page.locator('.ox-login__form')
  await form.getByLabel('E-mail', { exact: true }).fill(user.email)
  await form.getByLabel('Passwort', { exact: true }).fill(user.password)
  await form.getByRole('button', { name: 'Login', exact: true }).click()
}
