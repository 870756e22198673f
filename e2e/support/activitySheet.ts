import type { Page } from '@playwright/test'

/** Opens the dashboard's activity sheet through its data card's menu. */
export async function openActivitySheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hinzufügen' }).click()
  await page.getByRole('listitem').filter({ hasText: 'Aktivität hinzufügen' }).click()
}
