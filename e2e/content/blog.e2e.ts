/*
 * Walks a signed-in user through the blog's list, article and category pages and checks both what
 * they show and what they ask of the backend. A listener on the page records the blog requests, so
 * a test can prove that something was asked once, in a certain form, or not at all. One test also
 * holds back answers in a route handler and lets them go one by one, which makes the order of
 * arrival its own choice.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { markersOverhang } from '../support/listMarkers'
import { signIn } from '../support/session'

/** Every request the page makes to the blog endpoints, as path and query. */
function blogRequests(page: Page): string[] {
  // The array is handed out at once and keeps filling while the page lives, so call this before
  // the first navigation whose requests matter.
  const requests: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/api/blog')) requests.push(url.pathname + url.search)
  })
  return requests
}

const cardTitles = (page: Page) => page.locator('.ox-blog-article-card .v-card-title')
const relatedTitles = (page: Page) => page.locator('.blog-article__related-link .v-card-title')

test.describe('blog pages', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await signIn(page, baseURL!)
  })

  test('the list finds an article by a word of its title in any letter case, and opens it', async ({
    page,
  }) => {
    await page.goto('/#/blog')
    await expect(page.getByRole('heading', { name: /^Alle Artikel \(\d+\)$/ })).toBeVisible()
    const search = page.getByRole('textbox', { name: /Artikel durchstöbern/ })
    // Typed in capitals, while the title has "Kniebeuge": the match must ignore case. The array
    // form of toHaveText also demands that exactly one card is left.
    await search.fill('KNIEBEUGE')
    await expect(cardTitles(page)).toHaveText(['Die richtige Technik bei der Kniebeuge'])
    await search.fill('Zumba')
    await expect(page.getByText('Für deine Filter konnten keine Artikel gefunden werden.')).toBeVisible()

    await search.fill('supersätze')
    await cardTitles(page).first().click()
    await expect(page).toHaveURL(new RegExp(`#/blog/article/${SEED.articles.fitness.id}$`))
    await expect(page.locator('.blog-article__title, .blog-article__hero-title')).toHaveText(
      'Supersätze & Zirkel: mehr Training in weniger Zeit',
    )
  })

  test('related articles show in the order their answers arrive; a related card opens as a new page', async ({
    page,
  }) => {
    const requests = blogRequests(page)
    // Keyed by the article id at the end of the path, so a test can release one answer by its id.
    const held = new Map<string, Route>()
    // Held while the test says so; the route stays, as removing it can lose a request in its hands.
    let holding = true
    // The pattern ends at the digits and is tested against the whole URL. The opened article's own
    // request ends in ?view=true, so it passes freely and only the related ones are held.
    await page.route(/\/api\/blog\/posts\/\d+$/, async (route) => {
      if (!holding) return route.fallback()
      held.set(new URL(route.request().url()).pathname.split('/').pop()!, route)
    })
    await page.goto(`/#/blog/article/${SEED.articles.withRelated.id}`)
    await expect(page.locator('.blog-article__title')).toHaveText(
      'Krafttraining für Einsteiger – so gelingt der Start',
    )
    // The held requests may come in any order, so the ids are sorted. All three must be waiting
    // before the first is released, or the order of arrival would not be the test's.
    await expect.poll(() => [...held.keys()].sort()).toEqual(['502', '503', '504'])

    // Lets one answer through and waits for the exact list of titles, in order, before the next
    // release can follow.
    const release = async (id: string, shown: string[]) => {
      await held.get(id)!.continue()
      await expect(relatedTitles(page)).toHaveText(shown)
    }
    // No answer is through yet, so even the heading must be absent.
    await expect(page.getByRole('heading', { name: 'Verwandte Artikel' })).toHaveCount(0)
    const [mobility, regeneration, supersets] = [
      'Mobility: beweglich bleiben im Büroalltag',
      'Warum Regeneration zum Training gehört',
      'Supersätze & Zirkel: mehr Training in weniger Zeit',
    ]
    // 504 was asked last but is answered first, so it stands first; 502 and 503 then join behind
    // it. A page that waited for all three, or sorted them by request, would fail here.
    await release('504', [mobility])
    await release('502', [mobility, regeneration])
    await release('503', [mobility, regeneration, supersets])
    // From here on the handler passes requests on. Without this the related articles of the next
    // page would hang and their count would never reach 3.
    holding = false
    // The article counts its view; its related articles do not.
    expect(requests).toEqual([
      `/api/blog/posts/${SEED.articles.withRelated.id}?view=true`,
      '/api/blog/posts/502',
      '/api/blog/posts/503',
      '/api/blog/posts/504',
    ])

    // The one without a picture opens without a hero, with its own related articles.
    await relatedTitles(page).first().click()
    await expect(page).toHaveURL(new RegExp(`#/blog/article/${SEED.articles.withoutPicture.id}$`))
    await expect(page.locator('.blog-article__title')).toHaveText('Mobility: beweglich bleiben im Büroalltag')
    await expect(page.locator('.blog-article__hero')).toHaveCount(0)
    await expect(relatedTitles(page)).toHaveCount(3)
    // Only looks for this entry, as the list by now also holds the requests for this article's own
    // related ones.
    expect(requests).toContain(`/api/blog/posts/${SEED.articles.withoutPicture.id}?view=true`)
  })

  test('an article alone in its category shows no related heading; its category link lists the category', async ({
    page,
  }) => {
    await page.goto(`/#/blog/article/${SEED.articles.alone.id}`)
    // Waiting for the category first shows that the article has come; the counts of 0 below would
    // also hold on a page that is still empty.
    await expect(page.locator('.blog-article__category')).toHaveText('Infografik')
    await expect(page.locator('.blog-article__content')).toHaveCount(0)
    await expect(page.getByRole('heading', { name: 'Verwandte Artikel' })).toHaveCount(0)

    await page.goto(`/#/blog/article/${SEED.articles.withRelated.id}`)
    await page.locator('.blog-article__category').getByRole('link', { name: 'Fitness' }).click()
    await expect(page).toHaveURL(/#\/blog\/category\/fitness$/)
    await expect(page.getByRole('heading', { name: 'Alle Fitness Artikel (6)' })).toBeVisible()
    await expect(page.locator('.ox-app-bar')).toContainText('Fitness Blog')
    await cardTitles(page).filter({ hasText: 'Laufen lernen' }).click()
    await expect(page).toHaveURL(/#\/blog\/article\/505$/)
  })

  test("an article's lists keep their markers inside its text, and its links are not underlined", async ({
    page,
  }) => {
    // Checks a narrow and a wide window, since the place of the text and its markers can change
    // with the width.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 })
      await page.goto(`/#/blog/article/${SEED.articles.withRelated.id}`)
      const content = page.locator('.blog-article__content')
      // markersOverhang is called once without a retry, so the list has to be on screen before it.
      await expect(content.locator('ul > li').first()).toBeVisible()
      expect(await markersOverhang(content)).toBeLessThanOrEqual(0)
    }
    await page.goto(`/#/blog/article/${SEED.articles.fitness.id}`)
    const link = page.locator('.blog-article__content').getByRole('link', { name: 'Workout-Übersicht' })
    await expect(link).toHaveCSS('text-decoration-line', 'none')
    await expect(link).toHaveCSS('color', 'rgb(138, 109, 0)')
    await expect(page.locator('.blog-article__category a')).toHaveCSS('text-decoration-line', 'none')
  })

  test('an unknown category and a missing one show the empty state; the missing one asks nothing', async ({
    page,
  }) => {
    const requests = blogRequests(page)
    await page.goto('/#/blog/category/unbekannt')
    await expect(page.getByText('Zur Kategorie „Unbekannt“ gibt es keine Artikel.')).toBeVisible()
    await page.goto('/#/blog/category/')
    await expect(page.getByText('Keine Kategorie gewählt.')).toBeVisible()
    // Compared after both pages were opened: the one entry belongs to the unknown category, so the
    // missing one added nothing.
    expect(requests).toEqual(['/api/blog/unbekannt/posts'])
    await page.getByRole('link', { name: 'Alle Artikel ansehen' }).click()
    await expect(page).toHaveURL(/#\/blog$/)
  })

  // Each row gives the test's name, the path and the exact requests expected. Only an id made of
  // digits reaches the backend; "5x" is turned down in the page, not read as 5.
  for (const [name, path, requested] of [
    ['an id the server does not know', '/blog/article/99999', ['/api/blog/posts/99999?view=true']],
    ['no id', '/blog/article/', []],
    ['an id that is no whole number', '/blog/article/5x', []],
  ] as const) {
    test(`${name} shows the 404 page`, async ({ page }) => {
      const requests = blogRequests(page)
      await page.goto(`/#${path}`)
      await expect(page.getByRole('heading', { name: '404 - Artikel nicht gefunden' })).toBeVisible()
      // The heading has been awaited by now, so the page has made its decision and an empty list
      // means that it did so without asking.
      expect(requests).toEqual(requested)
    })
  }
})
