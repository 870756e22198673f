/*
 * Mounts the error page with a 404 and stubbed services, then checks how the article suggestion
 * follows its request. Each case supplies its own answer to `openErrorPage`: held open, rejected,
 * empty, or not to be asked for at all.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type { BlogArticle } from '@/services/api/records'
import type { UserSession } from '@/services/session'
import { mountWithApp } from '@/test/appContext'
import { deferred } from '@/test/deferred'
import { blogArticle } from '@/test/records'
import ErrorPage from './ErrorPage.vue'

function openErrorPage(latest: () => Promise<BlogArticle>, signedIn = true) {
  const fetchLatestArticle = vi.fn(latest)
  const { wrapper } = mountWithApp(ErrorPage, {
    props: { error: { statusCode: 404, message: 'Artikel nicht gefunden' } },
    services: {
      $api: { blog: { fetchLatestArticle } } as unknown as ApiClient,
      $user: { isAuthenticated: signedIn } as UserSession,
    },
  })
  // A function rather than a stored wrapper, so each call searches the page as it is rendered at
  // that moment.
  const card = () => wrapper.find('.ox-blog-article-card')
  return { wrapper, fetchLatestArticle, card }
}

describe('ErrorPage', () => {
  it('keeps the place of the suggestion while it loads and then links the latest article', async () => {
    // The deferred promise holds the request open, so the skeleton can be checked before the
    // article arrives.
    const answer = deferred<BlogArticle>()
    const { wrapper, card } = openErrorPage(() => answer.promise)
    expect(card().find('.v-skeleton-loader').exists()).toBe(true)
    answer.resolve(blogArticle(42, { title: 'Neu im Blog' }))
    await flushPromises()
    expect(wrapper.find('.ox-error-page__article').attributes('href')).toBe('/blog/article/42')
    expect(card().text()).toContain('Neu im Blog')
  })

  it.each<[string, () => Promise<BlogArticle>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty answer', async () => '' as unknown as BlogArticle],
  ])('shows no card after %s', async (_case, latest) => {
    // The second row resolves instead of rejecting, so error handling alone would not hide the
    // card.
    const { wrapper, card } = openErrorPage(latest)
    await flushPromises()
    expect(card().exists()).toBe(false)
    expect(wrapper.text()).toContain('Nix für dich?')
  })

  it('asks for no article while signed out', async () => {
    const { fetchLatestArticle, card } = openErrorPage(async () => blogArticle(1), false)
    await flushPromises()
    // A failed request hides the card too, so only the call count shows that nothing was asked.
    expect(fetchLatestArticle).not.toHaveBeenCalled()
    expect(card().exists()).toBe(false)
  })
})
