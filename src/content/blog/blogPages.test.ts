/*
 * Mounts the three blog pages one at a time on a test app whose client has only a stubbed `blog`
 * part. `openPage` goes to the address, collects every event of the bus and puts the mounted page
 * into the shared `wrapper`, which the tests and `relatedTitles` read and `afterEach` takes down.
 * The stubs decide when and how each answer comes, so the tests can look at loading, empty, failed
 * and late states through the text, the page head, the reported errors and the notices.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { currentPageHead } from '@/core/pageHead'
import type { ApiClient } from '@/services/api'
import type { BlogArticle } from '@/services/api/records'
import { OxError, OxErrorType } from '@/core/errors'
import { eventBus } from '@/services/events'
import { createTestApp } from '@/test/appContext'
import { deferred } from '@/test/deferred'
import { blogArticle } from '@/test/records'
import BlogArticlePage from './BlogArticlePage.vue'
import BlogCategoryPage from './BlogCategoryPage.vue'
import BlogPage from './BlogPage.vue'
import { present } from '@/core/present'

const Blank = { render: () => null }
let wrapper: VueWrapper | undefined
// Clearing the bus also removes the catch-all listener of `openPage`, which would otherwise go on
// collecting events of later tests.
afterEach(() => {
  wrapper?.unmount()
  eventBus.all.clear()
})

/**
 * The route is set before mounting, because the pages take their id or slug from the address. On
 * return, answers that settle at once are already drawn, while those held back by a `deferred` are
 * still open.
 */
async function openPage(page: Component, path: string, blog: Partial<ApiClient['blog']>) {
  const api = { blog } as unknown as ApiClient
  const app = createTestApp({
    services: { $api: api },
    routes: [
      { path: '/blog', component: Blank },
      { path: '/blog/article/:id?', name: 'blog-article-id', component: Blank },
      { path: '/blog/category/:slug?', name: 'blog-category-slug', component: Blank },
    ],
  })
  await app.router.push(path)
  const notices: Array<[string, string]> = []
  // Listens before the page is mounted, so a notice sent during its first load is caught too.
  eventBus.on('*', (type, text) => notices.push([String(type), String(text)]))
  // The page under the router's current route, as the app shows it.
  wrapper = mount(defineComponent({ render: () => h(page) }), { global: app.global })
  await flushPromises()
  return { errors: app.errors, notices, router: app.router }
}

const relatedTitles = () => wrapper!.findAll('.blog-article__related-link').map((link) => link.text())

describe('BlogArticlePage', () => {
  it('shows the related articles in the order their answers arrive, leaving out a failed one', async () => {
    // One open answer per related id lets the test choose the order of arrival.
    const answers = new Map([3, 4, 5, 6].map((id) => [id, deferred<BlogArticle>()]))
    // Only the call for article 2 that counts the view gets the main article. Any other id looks
    // up its open answer, and 2 without the flag would find none and throw.
    const fetchArticleById = vi.fn((id: number | string, countView?: boolean) =>
      id === 2 && countView
        ? Promise.resolve(blogArticle(2, { __meta__: { related_post_ids: [3, 4, 5, 6] } }))
        : answers.get(Number(id))!.promise,
    )
    await openPage(BlogArticlePage, '/blog/article/2', { fetchArticleById })

    // All four related requests are out before any of them is answered, and only the opened
    // article is asked for with the view count.
    expect(fetchArticleById.mock.calls).toEqual([[2, true], [3], [4], [5], [6]])
    // The heading waits for the first related article, not just for the list of ids.
    expect(wrapper!.text()).not.toContain('Verwandte Artikel')
    answers.get(5)!.resolve(blogArticle(5))
    await flushPromises()
    // Article 4 fails in the same round in which 3 succeeds; the failure must not keep 3 or the
    // later 6 from the list. Arrival 5, 3, 6 is therefore the order shown.
    answers.get(4)!.reject(new OxError('E_INTERNAL'))
    answers.get(3)!.resolve(blogArticle(3))
    await flushPromises()
    answers.get(6)!.resolve(blogArticle(6))
    await flushPromises()

    expect(wrapper!.text()).toContain('Verwandte Artikel')
    expect(relatedTitles()).toEqual(['Artikel 5', 'Artikel 3', 'Artikel 6'])
    expect(wrapper!.findAll('.blog-article__related-link').map((link) => link.attributes('href'))).toEqual([
      '/blog/article/5',
      '/blog/article/3',
      '/blog/article/6',
    ])
  })

  it('drops related answers that arrive after the page is gone', async () => {
    const late = deferred<BlogArticle>()
    const fetchArticleById = vi.fn((id: number | string) =>
      id === 2 ? Promise.resolve(blogArticle(2, { __meta__: { related_post_ids: [3] } })) : late.promise,
    )
    await openPage(BlogArticlePage, '/blog/article/2', { fetchArticleById })
    // Looked up while the page is still mounted, since the wrapper can't find it afterwards.
    const page = wrapper!.findComponent(BlogArticlePage)
    // The page's own list, read from its state (nothing shows it once the page is gone).
    const state = page.vm.$ as unknown as { setupState: { related: BlogArticle[] } }
    // Reads the list afresh on each call, so a list replaced by a new array would be noticed as
    // well.
    const related = () => state.setupState.related
    wrapper!.unmount()
    late.resolve(blogArticle(3))
    await flushPromises()
    expect(related()).toEqual([])
    // The page is already unmounted, so `afterEach` must not do it again.
    wrapper = undefined
  })

  // The last value tells whether the server is asked at all. In the first two cases the stub would
  // deliver an article, so the 404 can only come from the page's own check of the id: "12abc" must
  // not pass as 12. The optional `:id?` lets the address without an id reach the page.
  it.each<[string, string, () => Promise<BlogArticle>, boolean]>([
    ['no id', '/blog/article/', async () => blogArticle(1), false],
    ['an id that is no whole number', '/blog/article/12abc', async () => blogArticle(1), false],
    [
      'an id the server does not know',
      '/blog/article/999',
      () => Promise.reject(new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND)),
      true,
    ],
    [
      'a server out of reach',
      '/blog/article/7',
      () => Promise.reject(new TypeError('Failed to fetch')),
      true,
    ],
  ])('opens the 404 page for %s', async (_case, path, answer, asked) => {
    const fetchArticleById = vi.fn(answer)
    const { errors } = await openPage(BlogArticlePage, path, { fetchArticleById })
    // A server out of reach ends in the same error as an unknown article.
    expect(errors).toEqual([{ statusCode: 404, message: 'Artikel nicht gefunden' }])
    expect(fetchArticleById).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  // A media record alone brings no picture: given just `path_sm`, the page leaves the hero out, as
  // it does for null. Title and category are expected in every case.
  it.each<[string, Partial<BlogArticle>, { picture: boolean; body: boolean }]>([
    ['a picture and a body', {}, { picture: true, body: true }],
    ['no picture (media null) and no body', { media: null, content: '' }, { picture: false, body: false }],
    ['a picture record without any path', { media: { path_sm: '/m/s.svg' } }, { picture: false, body: true }],
  ])('shows an article with %s', async (_case, changes, shown) => {
    await openPage(BlogArticlePage, '/blog/article/8', {
      fetchArticleById: async () => blogArticle(8, changes),
    })
    expect(wrapper!.find('.blog-article__hero').exists()).toBe(shown.picture)
    expect(wrapper!.find('.blog-article__content').exists()).toBe(shown.body)
    expect(wrapper!.find('h1').text()).toBe('Artikel 8')
    expect(wrapper!.get('.blog-article__category a').attributes('href')).toBe('/blog/category/fitness')
    expect(wrapper!.get('.blog-article__category').text()).toBe('Fitness')
  })

  it('says what loads, then heads the page with the title without its numeric references', async () => {
    // Held open so that the loading text and the provisional title can be seen before the article
    // arrives.
    const answer = deferred<BlogArticle>()
    await openPage(BlogArticlePage, '/blog/article/9', { fetchArticleById: () => answer.promise })
    expect(wrapper!.text()).toContain('Lade Blogartikel...')
    expect(currentPageHead).toMatchObject({ title: 'Lade Artikel...', backLink: true })

    answer.resolve(blogArticle(9, { title: 'Laufen &#8211; locker &amp; leicht' }))
    await flushPromises()
    expect(wrapper!.get('h1').text()).toBe('Laufen – locker & leicht')
    // The heading decodes both references, but the page head gets the title with "&#8211;" cut
    // out. The blanks on either side remain, hence two in a row, and the named "&amp;" stays as
    // written.
    expect(currentPageHead.title).toBe('Laufen  locker &amp; leicht')
  })
})

describe('BlogPage', () => {
  it('lists every article under "Alle Artikel" and opens a tapped one', async () => {
    const fetchArticles = vi.fn(async () => ({ data: [blogArticle(1), blogArticle(2)] }))
    const { router } = await openPage(BlogPage, '/blog', { fetchArticles })
    // The empty category asks for the articles of all categories.
    expect(fetchArticles).toHaveBeenCalledWith('')
    expect(currentPageHead).toMatchObject({ title: 'Blog', backLink: true })
    expect(wrapper!.text()).toContain('Alle Artikel (2)')

    // Index 1 is the second cell, so the tap must lead to article 2.
    await present(wrapper!.findAll('.ox-searchable-list__cell')[1], 'the list shows both articles').trigger(
      'click',
    )
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/blog/article/2')
  })

  // Both cases look the same on the page; only the notice tells a failure from a blog without
  // articles.
  it.each<[string, () => Promise<{ data: BlogArticle[] }>, Array<[string, string]>]>([
    ['an empty answer', async () => ({ data: [] }), []],
    [
      'a failure',
      () => Promise.reject(new OxError('E_INTERNAL')),
      [['snackbar_error', 'Die Artikel konnten nicht geladen werden!']],
    ],
  ])('shows the empty list after %s', async (_case, fetchArticles, expected) => {
    const { notices } = await openPage(BlogPage, '/blog', { fetchArticles })
    expect(wrapper!.text()).toContain('Es konnten keine Artikel gefunden werden')
    expect(notices).toEqual(expected)
  })
})

describe('BlogCategoryPage', () => {
  it("lists the category's articles under its name", async () => {
    const fetchArticles = vi.fn(async () => ({ data: [blogArticle(1), blogArticle(2), blogArticle(3)] }))
    await openPage(BlogCategoryPage, '/blog/category/fitness', { fetchArticles })
    // The slug goes to the server unchanged, while the title and the list heading show it with a
    // capital.
    expect(fetchArticles).toHaveBeenCalledWith('fitness')
    expect(currentPageHead.title).toBe('Fitness Blog')
    expect(wrapper!.text()).toContain('Alle Fitness Artikel (3)')
  })

  // An unknown slug may come back as an empty list or as a not-found error. Both give the same
  // text, and neither sends a notice, because `useArticleList` reports only the failure "failed".
  // The first case has an article ready, so its empty state shows that no slug means no request.
  it.each<[string, string, () => Promise<{ data: BlogArticle[] }>, string]>([
    [
      'without a slug asks nothing',
      '/blog/category/',
      async () => ({ data: [blogArticle(1)] }),
      'Keine Kategorie gewählt.',
    ],
    [
      'an unknown category',
      '/blog/category/unbekannt',
      async () => ({ data: [] }),
      'Zur Kategorie „Unbekannt“ gibt es keine Artikel.',
    ],
    [
      'a slug the server has no list for',
      '/blog/category/posts',
      () => Promise.reject(new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND)),
      'Zur Kategorie „Posts“ gibt es keine Artikel.',
    ],
  ])(
    'shows its empty state for %s, with a way to every article',
    async (_case, path, fetchArticles, text) => {
      const fetch = vi.fn(fetchArticles)
      const { notices } = await openPage(BlogCategoryPage, path, { fetchArticles: fetch })
      // Only the address without a slug expects no call; the other two ask exactly once, so a
      // not-found answer is not tried again.
      expect(fetch).toHaveBeenCalledTimes(path === '/blog/category/' ? 0 : 1)
      expect(wrapper!.get('.blog-category-page__empty').text()).toContain(text)
      expect(wrapper!.get('.blog-category-page__empty a').attributes('href')).toBe('/blog')
      expect(notices).toEqual([])
    },
  )
})
