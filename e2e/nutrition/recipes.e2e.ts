/*
 * Drives the recipe list and the opened recipe through a browser: deep links, Back, stored and
 * chosen filters, paging, portion amounts and scrolling in the focus mode. Every test signs in
 * before it opens a hash address, and the names, counts and amounts it expects come from the
 * seeded data. Opening a recipe replaces the list's query, so several tests follow the address as
 * well as what is drawn. The scroll tests use two helpers together: one moves a heading to a
 * chosen height, the other reports what lies on top there.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { hashRoute, historyStep } from '../kit/kitPage'
import { expectPassesLighthouseAudits } from '../a11y/audit'
import { demoLogin, signIn } from '../support/session'

/**
 * A locator is looked up again at each use, so one made before a recipe opens, or kept while
 * another recipe replaces it, reads what is on the page at that moment.
 */
const recipeView = (page: Page) => page.locator('.ox-focusmode .recipe')
const cardNames = (page: Page) => page.locator('.ox-recipe-card .v-card-title')
const amounts = (page: Page) => recipeView(page).locator('.recipe__amount')

/** Scrolls the recipe so that the heading's top edge stands at `y` in the viewport. */
async function scrollHeadingTo(heading: Locator, y: number): Promise<void> {
  // The callback runs in the browser and can't see `y`, so it comes in as `top`. With the heading
  // at 300 and `y` at 100 the area scrolls on by 200. The browser stops at either end of the
  // scroll range, so a heading close to an end may not reach `y`.
  await heading.evaluate((element, top) => {
    const area = element.closest('.ox-focusmode__scroll')!
    area.scrollTop += element.getBoundingClientRect().top - top
  }, y)
}

/** What is drawn on top at points of the viewport: a recipe heading, the picture, or another element. */
async function topmostAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  return page.evaluate((points) => {
    return points.map(({ x, y }) => {
      // Gives null for a point outside the viewport, which ends as 'nothing' below.
      const element = document.elementFromPoint(x, y)
      // `closest` starts at the element itself, so text nested in a heading counts as the heading.
      // This test comes before the picture's, so a heading that lies inside the picture's element
      // is still reported as a heading.
      if (element?.closest('.recipe__name, .recipe__heading')) return 'heading'
      if (element?.closest('.ox-focusmode-media')) return 'picture'
      return element?.className.toString() ?? 'nothing'
    })
  }, points)
}

/** Page 2 of the demo user's list (narrowed to "no_pig"), in the order of character codes. */
const SECOND_PAGE = [
  'Studentenfutter-Energiekugeln',
  'Tofu-Curry mit Reis',
  'Veganer Bananen-Pancake',
  SEED.recipes.smallLetter.name,
  SEED.recipes.noPicture.name,
]

test.describe('recipe list', () => {
  test('a deep link opens the recipe; Back closes it and leaves no query', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.first.id}`)
    await expect(recipeView(page).locator('.recipe__name')).toHaveText(SEED.recipes.first.name)
    await historyStep(page, -1)
    await expect(recipeView(page)).toBeHidden()
    // Polled, because the address may change a moment after the recipe has gone. The exact match
    // shows that `recipe` has left the query.
    await expect.poll(() => hashRoute(page)).toBe('/nutrition/recipes')
    await expect(cardNames(page).first()).toBeVisible()
  })

  test('a link whose id is not written in canonical digits opens nothing', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    // The listener has to stand before the page is opened, or a request made while the link is
    // being read would be missed.
    const asked: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (path.startsWith('/api/recipes/')) asked.push(path)
    })
    // The leading zero still gives the same number under a lenient conversion, so a page that
    // merely parsed the id would open this recipe.
    await page.goto(`/#/nutrition/recipes?recipe=0${SEED.recipes.first.id}`)
    await expect(cardNames(page).first()).toBeVisible()
    await expect(page.locator('.ox-focusmode')).toHaveCount(0)
    // A tap afterwards asks for its recipe first: the link asked for nothing before it.
    await cardNames(page).first().click()
    await expect(recipeView(page)).toBeVisible()
    // The tap accounts for the single request; a second entry would mean that the link had asked
    // for a recipe too.
    expect(asked).toHaveLength(1)
    expect(asked[0]).not.toContain(`/0${SEED.recipes.first.id}`)
  })

  // `as const` keeps each pair a tuple, so `close` stays callable instead of becoming a union of
  // string and function.
  for (const [way, close] of [
    ['the close button', (page: Page) => page.locator('.ox-focusmode__close').click()],
    ['Back', (page: Page) => historyStep(page, -1)],
  ] as const) {
    test(`opening a recipe and closing it by ${way} keeps the filters and page`, async ({
      page,
      baseURL,
    }) => {
      await signIn(page, baseURL!)
      const address = '/nutrition/recipes?preferences=no_pig&p=2'
      await page.goto(`/#${address}`)
      // Given a list, `toHaveText` checks the number and order of the cards as well as their
      // names. The narrowed list has 17 recipes at 12 to a page, which leaves these five.
      await expect(cardNames(page)).toHaveText(SECOND_PAGE)
      await cardNames(page).filter({ hasText: SEED.recipes.noPicture.name }).click()
      await expect(recipeView(page).locator('.recipe__name')).toHaveText(SEED.recipes.noPicture.name)
      // The filters and the page number are gone from the address while the recipe is open, so
      // closing has to bring them back from elsewhere than the current query.
      await expect.poll(() => hashRoute(page)).toBe(`/nutrition/recipes?recipe=${SEED.recipes.noPicture.id}`)
      await close(page)
      await expect(recipeView(page)).toBeHidden()
      await expect.poll(() => hashRoute(page)).toBe(address)
      await expect(cardNames(page)).toHaveText(SECOND_PAGE)
      await expect(page.locator('.v-badge__badge')).toHaveText('1')
    })
  }

  test('stored preferences narrow the list with their badge before the address holds them', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, demoLogin(SEED.users.lena))
    await page.goto('/#/nutrition/recipes')
    await expect(page.locator('.ox-searchable-list__title')).toHaveText('Suchergebnisse (11 von 19)')
    await expect(page.locator('.v-badge__badge')).toHaveText('2')
    // Read once without polling, which is enough since the title and badge have already settled.
    expect(await hashRoute(page)).toBe('/nutrition/recipes')
    await page.getByRole('button', { name: 'Filter' }).click()
    const sheet = page.locator('.ox-nutrition-preference-filter')
    // Exactly two boxes are ticked, so the two named next are the whole choice.
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2)
    await expect(sheet.getByLabel('Vegetarisch')).toBeChecked()
    await expect(sheet.getByLabel('Keine Nüsse')).toBeChecked()
  })

  test('an unticked stored preference stays unticked through page changes; a reload brings it back', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/nutrition/recipes')
    const title = page.locator('.ox-searchable-list__title')
    await expect(title).toHaveText('Suchergebnisse (17 von 19)')
    // The title is awaited first: a negative check on the cards would also pass while the list is
    // still empty.
    await expect(cardNames(page)).not.toContainText([SEED.recipes.zeroCalories.name])

    await page.getByRole('button', { name: 'Filter' }).click()
    // Looked up inside the filter sheet, and used again after the sheet has been closed and
    // reopened.
    const preference = page.locator('.ox-nutrition-preference-filter').getByLabel('Kein Schweinefleisch')
    await preference.uncheck()
    await page.getByRole('button', { name: 'Fertig' }).click()
    // No preference chosen leaves the key out of the address, which stays as it was: all 19 show.
    await expect(title).toHaveText('Alle Rezepte (19)')
    await expect(page.locator('.v-badge__badge')).toBeHidden()
    expect(await hashRoute(page)).toBe('/nutrition/recipes')
    await expect(cardNames(page).filter({ hasText: SEED.recipes.zeroCalories.name })).toHaveCount(1)

    await page.locator('.v-pagination__item button').getByText('2', { exact: true }).click()
    await expect.poll(() => hashRoute(page)).toBe('/nutrition/recipes?p=2')
    // 19 recipes at 12 to a page leave 7 on the second. Had the stored preference come back with
    // the page change, there would be 5.
    await expect(cardNames(page)).toHaveCount(7)
    await expect(title).toHaveText('Alle Rezepte (19)')
    await historyStep(page, -1)
    await expect.poll(() => hashRoute(page)).toBe('/nutrition/recipes')
    await expect(cardNames(page).filter({ hasText: SEED.recipes.zeroCalories.name })).toHaveCount(1)
    await page.getByRole('button', { name: 'Filter' }).click()
    await expect(preference).not.toBeChecked()
    await page.getByRole('button', { name: 'Fertig' }).click()

    // The choice lived in the list only: a reload opens the list narrowed to the stored preference again.
    await page.reload()
    await expect(title).toHaveText('Suchergebnisse (17 von 19)')
    await expect(page.locator('.v-badge__badge')).toHaveText('1')
  })

  test("the filter button's name holds the badge's number that it shows", async ({ page, baseURL }) => {
    await signIn(page, baseURL!, demoLogin(SEED.users.lena))
    await page.goto('/#/nutrition/recipes')
    const button = page.locator('.ox-searchable-list__filter-button')
    await expect(button.locator('.v-badge__badge')).toHaveText('2')
    await expectPassesLighthouseAudits(page)
    // The name has to carry the count in words, as the badge's bare "2" doesn't say what it
    // counts.
    await expect(button).toHaveAccessibleName('Filter, 2 gewählt')
  })

  test('the portions scale the ingredients', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.first.id}`)
    await expect(amounts(page)).toHaveText(['60 g', '150 ml', '100 g', '80 g', 'nach Geschmack'])
    const more = page.getByRole('button', { name: 'Eine Portion mehr' })
    await more.click()
    await more.click()
    await expect(recipeView(page).locator('.recipe__portion-count')).toHaveText('3')
    // Two presses lead from 1 to 3 portions, so 60 g becomes 180 g and 150 ml becomes 450 ml. The
    // entry without a number stays as it is.
    await expect(amounts(page)).toHaveText(['180 g', '450 ml', '300 g', '240 g', 'nach Geschmack'])
    const fewer = page.getByRole('button', { name: 'Eine Portion weniger' })
    // Goes 3, 2, 1 and then presses once more at the lower limit. Playwright waits for a button to
    // be enabled before it clicks, so the button must still accept that last press, and the count
    // must not fall to 0.
    for (let press = 0; press < 3; press++) await fewer.click()
    await expect(recipeView(page).locator('.recipe__portion-count')).toHaveText('1')
    await expect(amounts(page).first()).toHaveText('60 g')
  })

  test('the portion count chosen on one recipe stands when the next one opens', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto('/#/nutrition/recipes')
    const count = recipeView(page).locator('.recipe__portion-count')
    await cardNames(page).filter({ hasText: SEED.recipes.first.name }).click()
    await expect(recipeView(page).locator('.recipe__name')).toHaveText(SEED.recipes.first.name)
    const more = recipeView(page).getByRole('button', { name: 'Eine Portion mehr' })
    await more.click()
    await more.click()
    await expect(count).toHaveText('3')
    await page.locator('.ox-focusmode__close').click()
    // The first recipe must be gone before the next tap, since the focus mode lies over the cards
    // and the same locators serve both recipes.
    await expect(recipeView(page)).toBeHidden()

    await cardNames(page).filter({ hasText: 'Linsensuppe' }).click()
    // Waiting for the new name makes sure that the count below is read from the second recipe.
    await expect(recipeView(page).locator('.recipe__name')).toHaveText('Linsensuppe')
    await expect(count).toHaveText('3')
  })

  test('fractional amounts keep at most two decimals', async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.noPicture.id}`)
    await expect(amounts(page)).toHaveText(['1 Stück', '0.33 Stück', '62.5 g', '0.1 TL', 'nach Geschmack'])
    await page.getByRole('button', { name: 'Eine Portion mehr' }).click()
    await page.getByRole('button', { name: 'Eine Portion mehr' }).click()
    // 0.33 times 3 shows as 0.99 and not as 1. In floating point 0.1 times 3 is
    // 0.30000000000000004, so the product has to be rounded before it is shown.
    await expect(amounts(page)).toHaveText(['3 Stück', '0.99 Stück', '187.5 g', '0.3 TL', 'nach Geschmack'])
  })

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px no heading shows beside the close button while the recipe scrolls`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize(viewport)
      await signIn(page, baseURL!)
      await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.first.id}`)
      const focusMode = page.locator('.ox-focusmode')
      await expect(recipeView(page)).toBeVisible()
      // Once the opening transition has ended, the dialog stands still.
      let last = ''
      // Compares the dialog's box with that of the round before, as text so that equal numbers
      // count as equal. The first round compares with the empty string and can't pass, so at least
      // two measurements are taken.
      await expect
        .poll(async () => {
          const box = JSON.stringify(await focusMode.boundingBox())
          const still = box === last
          last = box
          return still
        })
        .toBe(true)
      // Measured after the dialog has come to rest, as all the points below are derived from it.
      const close = (await page.locator('.ox-focusmode__close').boundingBox())!
      const buttonRow = close.y + close.height / 2
      // At the top the picture shows beside the button, not covered.
      expect(await topmostAt(page, [{ x: close.x + close.width + 20, y: buttonRow }])).toEqual(['picture'])

      const headings = recipeView(page).locator('.recipe__name, .recipe__heading')
      // `all()` doesn't wait for elements, so without this count the loop could run over too few
      // headings, or none, and still pass.
      await expect(headings).toHaveCount(4)
      for (const heading of await headings.all()) {
        const name = (await heading.textContent())!
        // A heading scrolled into the button's row shows no part of itself there: "Nährwerte" never
        // reads "hrwerte".
        await scrollHeadingTo(heading, buttonRow - 4)
        const box = (await heading.boundingBox())!
        // Samples the row every 16 px from the button's left edge to the heading's right edge.
        // With the button at 16 and the heading ending at 336 that is floor(320 / 16) = 20 points,
        // from x = 16 to x = 320.
        const row = Array.from({ length: Math.floor((box.x + box.width - close.x) / 16) }, (_, step) => ({
          x: close.x + step * 16,
          y: buttonRow,
        }))
        // The heading's text is passed as the message, so a failure tells which of the four it
        // was.
        expect(await topmostAt(page, row), name).not.toContain('heading')
        // Just below the button it shows.
        await scrollHeadingTo(heading, close.y + close.height + 12)
        // Measured anew because the scroll has moved the heading.
        const below = (await heading.boundingBox())!
        expect(await topmostAt(page, [{ x: below.x + 8, y: below.y + below.height / 2 }]), name).toEqual([
          'heading',
        ])
      }
    })
  }

  test('on a phone the recipe scrolls inside the focus mode, the page behind stays', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!)
    await page.goto(`/#/nutrition/recipes?recipe=${SEED.recipes.first.id}`)
    const scrollArea = page.locator('.ox-focusmode__scroll')
    const farewell = recipeView(page).getByText('Guten Appetit!')
    await expect(recipeView(page)).toBeVisible()
    // Out of view at first, so that its appearance after the wheel shows that something scrolled.
    await expect(farewell).not.toBeInViewport()
    // The whole screen once its opening transition has ended.
    await expect
      .poll(() => page.locator('.ox-focusmode').boundingBox())
      .toMatchObject({ x: 0, y: 0, width: 390, height: 844 })
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the scroll
    // area first.
    await scrollArea.hover()
    await page.mouse.wheel(0, 4000)
    // The wheel call returns before the scrolling is done. This check retries, and the scroll
    // positions are read after it.
    await expect(farewell).toBeInViewport()
    expect(await scrollArea.evaluate((area) => area.scrollTop)).toBeGreaterThan(0)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })
})
