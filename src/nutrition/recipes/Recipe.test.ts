/*
 * Mounts the recipe component on fixture data and reads the rendered text and class names back, so
 * the expectations rest on the markup and not on internals. Each test goes through mountRecipe,
 * which lays partial changes over the default record and passes a diary day, or null, as the
 * tracker. The groups cover the daily-need shares, the scaling of ingredient amounts and the
 * sections that come and go. Clicks and prop changes are awaited, because Vue updates the DOM
 * asynchronously.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { RecipeRecord, TrackerDay } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import Recipe from './Recipe.vue'
import { trackerDay } from '@/test/records'
import { ingredient, recipe } from './recipes.fixtures'

function mountRecipe(shown: Partial<RecipeRecord> = {}, day: TrackerDay | null = null) {
  return mount(Recipe, { props: { recipe: recipe(shown), tracker: day }, global: createTestApp().global })
}

/**
 * Matches come in document order and no match gives an empty list, so comparing the whole list
 * also checks how many elements there are.
 */
const texts = (wrapper: ReturnType<typeof mountRecipe>, selector: string) =>
  wrapper.findAll(selector).map((element) => element.text())

describe('Recipe: nutrients and the daily need', () => {
  it.each([
    ['without a diary day', null],
    [
      'with targets of 0',
      trackerDay({ calories_adjusted: 0, protein_adjusted: 0, carb_adjusted: 0, fat_adjusted: 0 }),
    ],
  ])('shows no bars, percentages or "Tagesbedarf" %s', (_case, day) => {
    const wrapper = mountRecipe({}, day)
    // Both cases lead to null shares: dailyNeedShares gives null without a day, and dailyNeedShare
    // gives null for a target of 0 before it would divide by it.
    expect(texts(wrapper, '.recipe__nutrient-text')).toEqual([
      '500 kcal',
      '30g Protein',
      '50g Kohlenhydrate',
      '20g Fett',
    ])
    expect(wrapper.find('.recipe__share').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('%')
  })

  it('measures a portion against the targets: 500 kcal of 2000 kcal is 25%', () => {
    // The fixture portion has 500 kcal, 30 g protein and 20 g fat: 500 * 100 / 2000, 30 * 100 /
    // 120 and 20 * 100 / 80 each give 25. The carbohydrate target of 0 gives null, hence three
    // percentages for four nutrients.
    const day = trackerDay({
      calories_adjusted: 2000,
      protein_adjusted: 120,
      carb_adjusted: 0,
      fat_adjusted: 80,
    })
    const wrapper = mountRecipe({}, day)
    expect(texts(wrapper, '.recipe__nutrient-text')[0]).toBe('500 kcalTagesbedarf')
    expect(texts(wrapper, '.recipe__percent')).toEqual(['25%', '25%', '25%'])
    // The carbohydrate line has no target, so it has no bar.
    const carb = wrapper.findAll('.recipe__nutrient')[2]
    // If the third line were missing, the optional chain would give undefined, which is not false,
    // so the test would fail and not pass by accident.
    expect(carb?.find('.recipe__share').exists()).toBe(false)
  })

  it('shows neither a bar nor "Tagesbedarf" for shares of 0', () => {
    // A value of 0 against a real target is a share of 0, not null, so this case is distinct from
    // the missing target above.
    const wrapper = mountRecipe({ calories: 0, protein: 0, carb: 0, fat: 0 }, trackerDay())
    expect(wrapper.find('.recipe__share').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('Tagesbedarf')
  })

  it('with 0 kcal and 0 minutes: nothing of them in the head, still "0 kcal" among the nutrients', () => {
    const wrapper = mountRecipe({ calories: 0, duration: 0 })
    expect(wrapper.find('.recipe__facts').text()).toBe('')
    expect(texts(wrapper, '.recipe__nutrient-text')[0]).toBe('0 kcal')
    // The second mount shows that the empty head comes from the zeros: with 420 and 10 both facts
    // appear.
    const shown = mountRecipe({ calories: 420, duration: 10 })
    expect(shown.find('.recipe__facts').text()).toBe('420kcal10min')
  })
})

describe('Recipe: ingredients and portions', () => {
  // One ingredient per path of the amount text: a whole number, an amount of 0 that leaves the
  // cell empty, the unit that replaces the amount, and a decimal fraction.
  const ingredients = [
    ingredient('Mehl', '200', 'g'),
    ingredient('Wasser', '0', 'ml'),
    ingredient('Salz', '0', 'nach Geschmack'),
    ingredient('Zitrone', '0.5', 'Stück'),
  ]
  const amounts = (wrapper: ReturnType<typeof mountRecipe>) => texts(wrapper, '.recipe__amount')
  const button = (wrapper: ReturnType<typeof mountRecipe>, name: string) =>
    wrapper.find(`button[aria-label="${name}"]`)

  it('scales the amounts with the portions; empty and "nach Geschmack" amounts stay', async () => {
    const wrapper = mountRecipe({ ingredients })
    expect(amounts(wrapper)).toEqual(['200 g', '', 'nach Geschmack', '0.5 Stück'])
    await button(wrapper, 'Eine Portion mehr').trigger('click')
    await button(wrapper, 'Eine Portion mehr').trigger('click')
    expect(wrapper.find('.recipe__portion-count').text()).toBe('3')
    // Two clicks from 1 make 3 portions: 200 * 3 = 600 and 0.5 * 3 = 1.5, written without trailing
    // zeros.
    expect(amounts(wrapper)).toEqual(['600 g', '', 'nach Geschmack', '1.5 Stück'])
    expect(texts(wrapper, '.recipe__ingredients td:nth-child(2)')).toEqual([
      'Mehl',
      'Wasser',
      'Salz',
      'Zitrone',
    ])
  })

  it('never goes below 1 portion', async () => {
    const wrapper = mountRecipe({ ingredients })
    // The count starts at 1, so a single click down already tests the limit.
    await button(wrapper, 'Eine Portion weniger').trigger('click')
    expect(wrapper.find('.recipe__portion-count').text()).toBe('1')
    expect(amounts(wrapper)[0]).toBe('200 g')
  })

  it('keeps the portions when it is given another recipe', async () => {
    const wrapper = mountRecipe({ ingredients })
    await button(wrapper, 'Eine Portion mehr').trigger('click')
    // setProps keeps the same component instance, so the count of 2 lives on and the new recipe
    // shows 70 * 2 = 140.
    await wrapper.setProps({ recipe: recipe({ id: 2, ingredients: [ingredient('Reis', '70', 'g')] }) })
    expect(wrapper.find('.recipe__portion-count').text()).toBe('2')
    expect(amounts(wrapper)).toEqual(['140 g'])
  })
})

describe('Recipe: sections', () => {
  it.each([
    ['an empty tips text', ''],
    ['no tips at all', null],
  ])('shows no tips section for %s', (_case, tipps) => {
    expect(mountRecipe({ tipps }).find('.recipe__tips').exists()).toBe(false)
  })

  it('shows the tips, the steps in their list order and the farewell', () => {
    const wrapper = mountRecipe({
      tipps: '<p>Mit <b>Zimt</b> servieren.</p>',
      recipesteps: [
        { order: 2, description: 'Backen.' },
        { order: 1, description: '<i>Rühren</i> &amp; ruhen lassen.' },
      ],
    })
    expect(wrapper.find('.recipe__tips').text()).toBe('Mit Zimt servieren.')
    // The steps keep the order of the array, each with its own number: the list is not sorted by
    // "order".
    expect(texts(wrapper, '.recipe__step')).toEqual(['2Backen.', '1Rühren & ruhen lassen.'])
    expect(wrapper.find('.recipe__farewell').text()).toBe('Guten Appetit!')
  })

  it('keeps 50 px clear above the head only when there is no picture', () => {
    // The default record has one picture, so the picture case below needs no changes.
    expect(mountRecipe({ medias: [] }).find('.recipe__no-picture').exists()).toBe(true)
    expect(mountRecipe().find('.recipe__no-picture').exists()).toBe(false)
  })
})
