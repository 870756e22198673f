/*
 * Checks the nutrition page as a signed-in user: the recipe of the week with and without shares of
 * the daily need, the steady size of its card, and where the links lead. Each test signs in before
 * it opens the page, and the choice of user decides whether the recipe shows shares. Expected
 * texts and ids match the seeded data.
 */
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { hashRoute, historyStep } from '../kit/kitPage'
import { demoLogin, signIn } from '../support/session'

test.describe('nutrition page', () => {
  test('the recipe of the week opens with the shares of the daily need; Back closes it', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/nutrition')
    const card = page.locator('.nutrition-page__recipe')
    await expect(card.locator('.v-card-title')).toHaveText('Quinoa-Bowl mit Kichererbsen')
    await card.click()
    const recipe = page.locator('.ox-focusmode .recipe')
    await expect(recipe.locator('.recipe__name')).toHaveText('Quinoa-Bowl mit Kichererbsen')
    await expect(recipe.getByText('Tagesbedarf')).toBeVisible()
    await expect(recipe.locator('.recipe__percent')).toHaveCount(4)
    // Unlike in the recipe list, opening the recipe here puts no id into the address.
    expect(await hashRoute(page)).toBe('/nutrition')
    await historyStep(page, -1)
    await expect(recipe).toBeHidden()
    expect(await hashRoute(page)).toBe('/nutrition')
  })

  test('a user without targets sees the recipe without shares', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, demoLogin(SEED.users.fresh))
    await page.goto('/#/nutrition')
    await page.locator('.nutrition-page__recipe').click()
    const recipe = page.locator('.ox-focusmode .recipe')
    // A list of texts also fixes their number and order, so an added share or a missing nutrient
    // would fail.
    await expect(recipe.locator('.recipe__nutrient-text')).toHaveText([
      '560 kcal',
      '21g Protein',
      '72g Kohlenhydrate',
      '19g Fett',
    ])
    await expect(recipe.locator('.recipe__share')).toHaveCount(0)
  })

  test('the recipe card keeps its size when the recipe arrives', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    let release: (() => Promise<void>) | undefined
    // Keeps the request open by storing its continuation instead of calling it, so the card stays
    // in its loading state until release is called.
    await page.route('**/api/featured/recipe', (route) => void (release = () => route.continue()))
    await page.goto('/#/nutrition')
    // The request starts some time after the page has opened. Without this wait, release could
    // still be undefined when it is called below.
    await expect.poll(() => release !== undefined).toBe(true)
    const card = page.locator('.nutrition-page__recipe')
    await expect(card.locator('.v-skeleton-loader').first()).toBeVisible()
    const loading = await card.evaluate((element) => element.getBoundingClientRect().height)
    await release!()
    await expect(card.locator('.v-card-title')).toBeVisible()
    // The heights must be exactly equal, since any difference would shift what lies below the
    // card.
    expect(await card.evaluate((element) => element.getBoundingClientRect().height)).toBe(loading)
  })

  test('the article and the buttons lead to the article and the two lists', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/nutrition')
    await expect(page.locator('.ox-blog-article-card')).toHaveAttribute(
      'href',
      `#/blog/article/${SEED.featured.articleBySection.nutrition}`,
    )
    await expect(page.getByRole('link', { name: 'Alle Nutrition-Artikel' })).toHaveAttribute(
      'href',
      '#/blog/category/nutrition',
    )
    await page.getByRole('link', { name: 'Alle Rezepte' }).click()
    await expect.poll(() => hashRoute(page)).toBe('/nutrition/recipes')
    await expect(page.locator('.ox-recipe-card .v-card-title').first()).toBeVisible()
  })
})
