/*
 * Tests the nutrition page against fake endpoints, from the tap on the recipe card to the links of
 * the article card. `openPage` goes to the route, mounts the page with a stub in place of
 * `RecipeFocusMode` and waits for the answers that are ready; the tests then read the stub's props
 * to see what the page would open. An answer a test leaves out falls back to the defaults of
 * `openPage` and `nutritionApi`. Bus events are collected for the whole file, so that a test can
 * show that none was sent.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { BlogArticle, RecipeRecord } from '@/services/api/records'
import { eventBus } from '@/services/events'
import { createTestApp } from '@/test/appContext'
import NutritionPage from './NutritionPage.vue'
import { deferred } from '@/test/deferred'
import { blogArticle, trackerDay } from '@/test/records'
import { failed, nutritionApi, type NutritionAnswers } from './nutrition.fixtures'
import { recipe } from './recipes/recipes.fixtures'

const ARTICLE = blogArticle(508, { title: 'Meal Prep', media: null })

const events: string[] = []
const record = (name: unknown) => void events.push(String(name))
eventBus.on('*', record)
// The listener stays registered for the whole file and holds on to this one array, so the array is
// emptied in place after each test; otherwise events of one test would show up in the next.
afterEach(() => void events.splice(0))

async function openPage(answers: NutritionAnswers = {}) {
  // The spread comes last, so a test's own `featuredArticle` replaces the default. The featured
  // recipe has no default here and is rejected as not found unless a test supplies it.
  const { api, blog } = nutritionApi({ featuredArticle: async () => ARTICLE, ...answers })
  const app = createTestApp({ services: { $api: api } })
  await app.router.push('/nutrition')
  const wrapper = mount(NutritionPage, { global: { ...app.global, stubs: { RecipeFocusMode: true } } })
  await flushPromises()
  // Looked up anew on each call, because the focus mode is absent until a recipe has arrived.
  const focusMode = () => wrapper.findComponent({ name: 'RecipeFocusMode' })
  const card = () => wrapper.find('.nutrition-page__recipe')
  return { wrapper, blog, focusMode, card }
}

describe('NutritionPage', () => {
  it("opens the recipe of the week with today's diary day", async () => {
    const { focusMode, card, blog } = await openPage({
      featuredRecipe: async () => recipe({ id: 404 }),
      user: async () => ({ trackers: [trackerDay()] }),
    })
    expect(blog.fetchFeaturedArticle).toHaveBeenCalledWith('nutrition')
    expect(focusMode().props('value')).toBe(false)
    await card().trigger('click')
    expect(focusMode().props()).toMatchObject({ value: true, tracker: trackerDay() })
    expect(focusMode().props('slug')).toBeUndefined()
  })

  it('opens a recipe tapped while it still loads as soon as it has arrived', async () => {
    // The deferred promise keeps the recipe request open, so the tap surely comes before the
    // answer. The page has to remember that tap: nothing taps again after `resolve`.
    const featured = deferred<RecipeRecord>()
    const { focusMode, card } = await openPage({ featuredRecipe: () => featured.promise })
    await card().trigger('click')
    expect(focusMode().exists()).toBe(false)
    featured.resolve(recipe({ id: 404 }))
    await flushPromises()
    expect(focusMode().props('value')).toBe(true)
  })

  it('leaves the cards in their load-error state after failures, without a notification', async () => {
    const { focusMode, card, wrapper } = await openPage({
      featuredRecipe: failed,
      featuredArticle: failed,
      user: failed,
    })
    await card().trigger('click')
    expect(focusMode().exists()).toBe(false)
    // Three requests fail but only two messages appear, so the failed user request adds none of
    // its own.
    expect(wrapper.findAll('.card-404-message')).toHaveLength(2)
    expect(events).toEqual([])
  })

  it.each([
    ['an article with an id leads to the article', ARTICLE, '/blog/article/508'],
    [
      'an article without an id leads to the nutrition articles',
      { ...ARTICLE, id: undefined },
      '/blog/category/nutrition',
    ],
  ])('%s', async (_case, article, href) => {
    const { wrapper } = await openPage({ featuredArticle: async () => article as unknown as BlogArticle })
    expect(wrapper.find('.ox-blog-article-card').attributes('href')).toBe(href)
    // These two links are expected to be the same in both cases; only the card's own link depends
    // on the article's id.
    const buttons = wrapper.findAll('a.nutrition-page__more').map((button) => button.attributes('href'))
    expect(buttons).toEqual(['/blog/category/nutrition', '/nutrition/recipes'])
  })
})
