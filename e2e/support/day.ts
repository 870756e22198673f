import type { Page } from '@playwright/test'
import type { TestBackend } from '../../server/testing'
import { DEMO, signIn, type Login } from './session'

/**
 * Sets the backend's clock and the browser's to `iso` (the browser's time zone is the backend's,
 * Europe/Berlin), seeds the demo data up to that day and signs the user in (the seed ends every
 * session).
 */
export async function onDay(
  page: Page,
  backend: TestBackend,
  baseURL: string,
  iso: string,
  user: Login = DEMO,
): Promise<void> {
  await backend.admin.setClock(iso)
  await backend.admin.reset()
  await page.clock.setFixedTime(new Date(iso))
  await signIn(page, baseURL, user)
}
