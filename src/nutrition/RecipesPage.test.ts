/*
 * Tests how the recipes page loads its list and opens a recipe, either from the `recipe` key of
 * the address or from a tap. `openPage` sets the address before mounting, since the page takes the
 * recipe to open from there. The list and the focus mode are stubs: the tests read the props the
 * page hands them and call the list's `itemClickedHandler` in place of a real tap. Deferred
 * answers fix the order in which requests finish.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { RecipeRecord } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import RecipesPage from './RecipesPage.vue'
import { deferred } from '@/test/deferred'
import { trackerDay } from '@/test/records'
import {
  failed,
  notFound,
  nutritionApi,
  sessionWithoutPreferences,
  type NutritionAnswers,
} from './nutrition.fixtures'
import { recipe } from './recipes/recipes.fixtures'

/**
 * The names tell sort orders apart. By character codes "Z" (90) comes before "a" (97) and "a"
 * before "Ä" (196), which gives Zucchini, apfel, Äpfel; an alphabetical sort that ignores case
 * would put Zucchini behind apfel.
 */
const APFEL = recipe({ id: 12, name: 'apfel' })
const ZUCCHINI = recipe({ id: 7, name: 'Zucchini' })
const LIST = [APFEL, ZUCCHINI, recipe({ id: 3, name: 'Äpfel' })]
/**
 * The endpoint is asked with the id as text, so the numeric ids are converted before comparing. An
 * id outside the list rejects as not found.
 */
const byId = async (id: string) => LIST.find((item) => String(item.id) === id) ?? notFound()

async function openPage(address: string, answers: NutritionAnswers = {}) {
  const { api, recipe: recipeApi } = nutritionApi({ recipes: async () => LIST, recipeById: byId, ...answers })
  const app = createTestApp({ services: { $api: api, $user: sessionWithoutPreferences() } })
  await app.router.push(address)
  const wrapper = mount(RecipesPage, {
    global: { ...app.global, stubs: { OxSearchableRecipeList: true, RecipeFocusMode: true } },
  })
  await flushPromises()
  const list = () => wrapper.findComponent({ name: 'OxSearchableRecipeList' })
  const focusMode = () => wrapper.findComponent({ name: 'RecipeFocusMode' })
  return { wrapper, recipeApi, list, focusMode, router: app.router }
}

describe('RecipesPage', () => {
  it('hands the list every recipe, sorted by character codes', async () => {
    const { list } = await openPage('/nutrition/recipes')
    expect(
      list()
        .props('recipes')
        .map((item: RecipeRecord) => item.name),
    ).toEqual(['Zucchini', 'apfel', 'Äpfel'])
    expect(list().props('loading')).toBe(false)
  })

  it('opens the recipe of the address once the list has arrived, in a focus mode that opens itself', async () => {
    // Holding the list back makes it possible to check that the recipe is not requested before the
    // list is there.
    const list = deferred<RecipeRecord[]>()
    const { recipeApi, focusMode } = await openPage('/nutrition/recipes?recipe=12&p=2', {
      recipes: () => list.promise,
    })
    expect(recipeApi.fetchRecipeById).not.toHaveBeenCalled()
    list.resolve(LIST)
    await flushPromises()
    expect(recipeApi.fetchRecipeById).toHaveBeenCalledWith('12')
    // Here `value` stays false and the `slug` names the query key and the id, now as a number,
    // while the request above carried the text "12". A tapped recipe is opened through `value`
    // true instead.
    expect(focusMode().props()).toMatchObject({ value: false, slug: { key: 'recipe', value: 12 } })
    expect(focusMode().props('recipe').id).toBe(12)
  })

  // Number parsing alone would let several of these through: `parseInt` reads 401 from "0401" and
  // 12 from both "12abc" and "12.0". The address counts only when its text is exactly how the
  // number is written.
  it.each([
    ['a leading zero', '0401'],
    ['more than the number', '12abc'],
    ['no number', 'abc'],
    ['a fraction', '12.0'],
    ['no value', ''],
  ])('opens nothing for "recipe" with %s, and asks for nothing', async (_case, value) => {
    const { recipeApi, focusMode } = await openPage(`/nutrition/recipes?recipe=${value}`)
    expect(recipeApi.fetchRecipeById).not.toHaveBeenCalled()
    expect(focusMode().exists()).toBe(false)
  })

  // The last column says whether the recipe is requested at all. A failed list stops the page
  // before that request, while the other two rows fail in the request itself.
  it.each([
    ['the list fails', { recipes: failed }, false],
    ['the recipe does not exist', { recipeById: notFound }, true],
    ['the recipe request fails', { recipeById: failed }, true],
  ])('opens nothing when %s', async (_case, answers: NutritionAnswers, asked) => {
    const { recipeApi, focusMode, list } = await openPage('/nutrition/recipes?recipe=12', answers)
    expect(recipeApi.fetchRecipeById).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(focusMode().exists()).toBe(false)
    expect(list().props('loading')).toBe(false)
  })

  it('opens a tapped recipe; only the latest of two taps lands', async () => {
    const first = deferred<RecipeRecord>()
    // The first tap takes the pending promise and the second the finished one, so recipe 7 arrives
    // before recipe 12. The late answer for 12 must not replace 7. The queue holds just two
    // answers, one for each tap.
    const answers = [first.promise, Promise.resolve(ZUCCHINI)]
    const { wrapper, focusMode, list } = await openPage('/nutrition/recipes', {
      recipeById: () => answers.shift()!,
    })
    const open = list().props('itemClickedHandler') as (id: number) => void
    open(12)
    open(7)
    await flushPromises()
    first.resolve(APFEL)
    await flushPromises()
    expect(focusMode().props('recipe').id).toBe(7)
    expect(focusMode().props('value')).toBe(true)
    // Closing hands the flag back; the view stays for the next recipe.
    focusMode().vm.$emit('input', false)
    await wrapper.vm.$nextTick()
    expect(focusMode().props('value')).toBe(false)
  })

  it('asks once for a recipe tapped twice while it loads', async () => {
    const answer = deferred<RecipeRecord>()
    const { recipeApi, focusMode, list } = await openPage('/nutrition/recipes', {
      recipeById: () => answer.promise,
    })
    const open = list().props('itemClickedHandler') as (id: number) => void
    open(7)
    // The same id is tapped again while its request is pending: the second tap must neither send
    // another request nor keep the first answer from opening the recipe.
    open(7)
    answer.resolve(ZUCCHINI)
    await flushPromises()
    expect(recipeApi.fetchRecipeById).toHaveBeenCalledTimes(1)
    expect(focusMode().props('value')).toBe(true)
  })

  // The second row also shows that a failed user request does not block the recipe: the focus mode
  // is there and gets null as its tracker.
  it.each([
    ["today's diary day of a fresh user record", async () => ({ trackers: [trackerDay()] }), trackerDay()],
    ['none when the user request fails', failed, null],
  ])('gives the recipe view %s', async (_case, user, day) => {
    const { focusMode } = await openPage('/nutrition/recipes?recipe=7', { user })
    expect(focusMode().props('tracker')).toEqual(day)
  })
})
