/*
 * Tests the recipe list with its real filters: what it shows for stored preferences, for filters
 * named in the address and for boxes ticked by hand. `openList` goes to the address, mounts the
 * list while loading and then hands over the recipes, keeping the wrapper in `mounted`. The small
 * readers below work on that wrapper or on the document, so `openList` has to run before them.
 * Changes to the boxes are applied through `confirmFilters`, after which title, badge and address
 * are compared.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { shallowReactive } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NUTRITION_KEYS, type NutritionKey, type UserInfo } from '@/services/api/records'
import type { UserSession } from '@/services/session'
import { createTestApp } from '@/test/appContext'
import OxSearchableRecipeList from './OxSearchableRecipeList.vue'
import { recipe } from './recipes.fixtures'
import { present } from '@/core/present'

/**
 * The records are chosen to separate the filters: only Bohnen is both vegan and nut-free, Eier has
 * no groups at all, and Käse has an empty list of categories.
 */
const RECIPES = [
  recipe({
    id: 1,
    name: 'Bohnen',
    nutrition_groups: ['vegan', 'no_nuts'],
    information: { categories: ['Mittag'] },
  }),
  recipe({ id: 2, name: 'Chips', nutrition_groups: ['vegan'], information: { categories: ['Snack'] } }),
  recipe({ id: 3, name: 'Eier', nutrition_groups: undefined, information: { categories: ['Frühstück'] } }),
  recipe({
    id: 4,
    name: 'Käse',
    nutrition_groups: ['vegetarian', 'no_nuts'],
    information: { categories: [] },
  }),
]

/** A stored preference record as the backend sends it: every key, true for the chosen ones. */
function stored(chosen: NutritionKey[]) {
  // For example, `stored(['vegan'])` holds true under "vegan" and false under every other key, so
  // an unchosen preference is present rather than missing.
  return Object.fromEntries(NUTRITION_KEYS.map((key) => [key, chosen.includes(key)]))
}

let mounted: VueWrapper | undefined
afterEach(() => {
  // Unmounting comes before the body is emptied, so the component is taken down while its elements
  // are still in the document.
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

/** The list as the page shows it: mounted while loading, the recipes arriving after. */
async function openList(address: string, info: Partial<UserInfo>) {
  // Only the top level is reactive: replacing `info` is noticed, a change inside the record is
  // not. Tests of a late user record therefore assign a whole new `info`.
  const session = shallowReactive({ info })
  const app = createTestApp({ services: { $user: session as unknown as UserSession } })
  await app.router.push(address)
  const opened: number[] = []
  mounted = mount(OxSearchableRecipeList, {
    props: { recipes: [], loading: true, itemClickedHandler: (id: number) => void opened.push(id) },
    attachTo: document.body,
    global: app.global,
  })
  await flushPromises()
  await mounted.setProps({ recipes: RECIPES, loading: false })
  await allCardsDrawn()
  return { ...app, session, opened }
}

/** The list draws its cards one per task: waits until no cell shows a placeholder. */
async function allCardsDrawn(): Promise<void> {
  await flushPromises()
  await vi.waitFor(() => expect(mounted!.findAll('.ox-searchable-list__cell [aria-busy]')).toHaveLength(0))
}

const title = () => mounted!.find('.ox-searchable-list__title').text()
const names = () => mounted!.findAll('.ox-recipe-card .v-card-title').map((name) => name.text())
const badge = () => mounted!.find('.v-badge__badge')
/**
 * Searches the whole document instead of the wrapper, by the class of the filter whose boxes are
 * wanted.
 */
const boxes = (filter: string) => [...document.querySelectorAll<HTMLInputElement>(`.${filter} input`)]
const ticked = (filter: string) =>
  boxes(filter)
    .filter((box) => box.checked)
    .map((box) => box.closest('.v-checkbox')!.textContent!.trim())

/**
 * Presses the filter sheet's "Fertig" button and waits for the cards, because new filters can
 * change which ones are drawn.
 */
async function confirmFilters(): Promise<void> {
  ;[...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Fertig')!.click()
  await allCardsDrawn()
}

describe('the recipe list with the stored preferences', () => {
  it('opens narrowed to them, with a badge per preference, before the address names them', async () => {
    const { router } = await openList('/nutrition/recipes', {
      nutrition_preference: stored(['vegan', 'no_nuts']),
    })
    // The recipe without groups is not known to be vegan and nut-free: it does not show.
    expect(names()).toEqual(['Bohnen'])
    expect(title()).toBe('Suchergebnisse (1 von 4)')
    expect(badge().text()).toBe('2')
    expect(ticked('ox-nutrition-preference-filter')).toEqual(['Vegan', 'Keine Nüsse'])
    // The stored preferences narrow the list without being written to the address, which is why
    // the query is still empty here.
    expect(router.currentRoute.value.query).toEqual({})
  })

  it('shows every recipe without stored preferences', async () => {
    await openList('/nutrition/recipes', { nutrition_preference: stored([]) })
    expect(title()).toBe('Alle Rezepte (4)')
    expect(boxes('ox-nutrition-preference-filter')).toHaveLength(11)
  })

  it('follows a user record that arrives late', async () => {
    const { session } = await openList('/nutrition/recipes', {})
    expect(title()).toBe('Alle Rezepte (4)')
    // The list was already showing all four recipes; the new record must narrow it without
    // remounting.
    session.info = { nutrition_preference: stored(['vegan', 'no_nuts']) }
    await flushPromises()
    expect(title()).toBe('Suchergebnisse (1 von 4)')
    expect(badge().text()).toBe('2')
  })

  it('lets the address win over a user record that arrives late', async () => {
    // The address names just "vegan", the late record also "no_nuts". If the record won, Chips
    // would vanish and the badge would read 2.
    const { session } = await openList('/nutrition/recipes?preferences=vegan', {})
    session.info = { nutrition_preference: stored(['vegan', 'no_nuts']) }
    await flushPromises()
    expect(ticked('ox-nutrition-preference-filter')).toEqual(['Vegan'])
    expect(names()).toEqual(['Bohnen', 'Chips'])
    expect(badge().text()).toBe('1')
  })

  it('restricts by every preference when every box is ticked', async () => {
    const { router } = await openList('/nutrition/recipes', { nutrition_preference: stored(['vegan']) })
    // Only unticked boxes are clicked, since "vegan" is already ticked from the stored record and
    // a click would clear it.
    for (const box of boxes('ox-nutrition-preference-filter')) if (!box.checked) box.click()
    await confirmFilters()
    // Ticking everything is not treated as no restriction: all keys go into the address joined by
    // ";", the badge counts each of them, and no recipe carries every group, so the list comes up
    // empty.
    expect(router.currentRoute.value.query.preferences).toBe(NUTRITION_KEYS.join(';'))
    expect(badge().text()).toBe('11')
    expect(mounted!.find('.v-alert').text()).toContain(
      'Für deine Filter konnten keine Rezepte gefunden werden.',
    )
  })
})

describe('the recipe list by category', () => {
  it('restores the categories of the address; a recipe without categories shows under any', async () => {
    await openList('/nutrition/recipes?categories=Snack', { nutrition_preference: stored([]) })
    expect(ticked('ox-recipe-category-filter')).toEqual(['Snack'])
    // Käse passes although "Snack" is not among its categories, because its category list is
    // empty; the badge still counts just the one ticked category.
    expect(names()).toEqual(['Chips', 'Käse'])
    expect(badge().text()).toBe('1')
  })

  it.each([
    ['unticking all five', false],
    ['ticking all five again', true],
  ])('%s shows every recipe and keeps "categories" out of the address', async (_case, tickAgain) => {
    const { router } = await openList('/nutrition/recipes?categories=Mittag', {
      nutrition_preference: stored([]),
    })
    // The address ticks only Mittag. With `tickAgain` false that single ticked box is clicked and
    // none remains; with true the four unticked ones are clicked and all five are set. Unlike the
    // preferences, a full set of categories restricts nothing, so both rows end with an empty
    // query.
    for (const box of boxes('ox-recipe-category-filter')) if (box.checked !== tickAgain) box.click()
    await confirmFilters()
    expect(router.currentRoute.value.query).toEqual({})
    expect(title()).toBe('Alle Rezepte (4)')
  })

  it("hands a tapped recipe's id to the handler", async () => {
    const { opened } = await openList('/nutrition/recipes', { nutrition_preference: stored([]) })
    // Index 2 is the third cell, which holds Eier with id 3, as the unfiltered list keeps the
    // order of `RECIPES`.
    await present(mounted!.findAll('.ox-searchable-list__cell')[2], 'the page shows the recipes').trigger(
      'click',
    )
    expect(opened).toEqual([3])
  })
})
