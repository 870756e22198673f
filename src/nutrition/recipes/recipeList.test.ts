/*
 * Checks the pure functions behind the recipe list: turning boxes into a choice, turning stored
 * data back into boxes, matching recipes against a choice, and sorting by name. The two filters
 * differ on purpose in the cases here. All category boxes ticked mean no restriction and a recipe
 * without categories stays, whereas all preference boxes ticked restrict by every key and a recipe
 * without groups goes.
 */
import { describe, expect, it } from 'vitest'
import type { NutritionKey, RecipeCategory, RecipeRecord } from '@/services/api/records'
import {
  chosenCategories,
  chosenPreferences,
  matchesCategories,
  matchesPreferences,
  preferenceBoxes,
  sortedByName,
  startCategoryBoxes,
  tickCategories,
} from './recipeList'
import { recipe } from './recipes.fixtures'

/**
 * Undefined leaves out the whole `information` object, while null keeps it with null `categories`;
 * the matching has to cope with a gap at either level.
 */
const withCategories = (categories: RecipeCategory[] | null | undefined): RecipeRecord =>
  recipe({ information: categories === undefined ? undefined : { categories } })
const withGroups = (groups: NutritionKey[] | null | undefined): RecipeRecord =>
  recipe({ nutrition_groups: groups })

describe('the category filter', () => {
  it.each([
    ['all five ticked', ['Frühstück', 'Mittag', 'Abendessen', 'Snack', 'Desserts'], []],
    ['none ticked', [], []],
    ['some ticked, in box order', ['Snack', 'Frühstück'], ['Frühstück', 'Snack']],
  ])('%s gives the chosen categories', (_case, ticked, chosen) => {
    // Ticks by name, so the order of `ticked` plays no part: Snack before Frühstück comes back in
    // the order of the boxes.
    const boxes = startCategoryBoxes().map((box) => ({ ...box, show: ticked.includes(box.name) }))
    expect(chosenCategories(boxes)).toEqual(chosen)
  })

  it.each([
    ['ticks exactly the named boxes', ['Mittag', 'Desserts', 'Unbekannt'], ['Mittag', 'Desserts']],
    [
      'no names give the start state, every box ticked',
      [],
      ['Frühstück', 'Mittag', 'Abendessen', 'Snack', 'Desserts'],
    ],
  ])('restoring %s', (_case, names, ticked) => {
    const boxes = startCategoryBoxes()
    // Changes the boxes in place and returns nothing, so the same array is read afterwards.
    // "Unbekannt" matches no box and is passed over. If every name were unknown, no box would be
    // ticked, which `chosenCategories` also reads as no restriction.
    tickCategories(boxes, names)
    expect(boxes.filter((box) => box.show).map((box) => box.name)).toEqual(ticked)
  })

  // One shared category is enough: Snack keeps the second recipe although Mittag is not among its
  // own.
  it.each([
    ['no category chosen', [], ['Mittag'], true],
    ['a chosen category among its own', ['Mittag', 'Snack'], ['Snack', 'Desserts'], true],
    ['no chosen category among its own', ['Mittag'], ['Snack'], false],
    ['a recipe with an empty list, under any choice', ['Mittag'], [], true],
    ['a recipe with no list', ['Mittag'], null, true],
    ['a recipe with no information', ['Mittag'], undefined, true],
  ] as const)('%s: stays %s', (_case, chosen, own, stays) => {
    // `as const` makes the rows readonly, so the lists are copied into mutable arrays; undefined
    // and null pass through, as they are cases of their own.
    const categories = own === undefined || own === null ? own : [...own]
    expect(matchesCategories({ categories: [...chosen] }, withCategories(categories))).toBe(stays)
  })
})

describe('the preference filter', () => {
  it('has a box for each labelled key of the stored record, in its order, ticked only by true', () => {
    // 1 and 'true' are truthy but not exactly true, so their boxes stay unticked, and `unknown`
    // gets no box because it has no label. no_nuts stands before vegan to show that the order is
    // the record's and not that of the labels.
    const stored = {
      no_nuts: true,
      vegan: 1,
      unknown: true,
      vegetarian: false,
      no_milk: 'true',
      no_pig: true,
    }
    expect(preferenceBoxes(stored)).toEqual([
      { key: 'no_nuts', value: true },
      { key: 'vegan', value: false },
      { key: 'vegetarian', value: false },
      { key: 'no_milk', value: false },
      { key: 'no_pig', value: true },
    ])
  })

  it.each([
    ['no record', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('has no boxes for %s', (_case, stored) => {
    expect(preferenceBoxes(stored)).toEqual([])
  })

  it('chooses the ticked keys in box order; every box ticked chooses every key', () => {
    const boxes = [
      { key: 'vegan', value: true },
      { key: 'no_nuts', value: false },
      { key: 'no_gluten', value: true },
    ] as const
    expect(chosenPreferences([...boxes])).toEqual(['vegan', 'no_gluten'])
    // No shortcut for a full set here: an empty result would mean no restriction, the opposite of
    // what ticking every box asks for.
    expect(chosenPreferences(boxes.map((box) => ({ ...box, value: true })))).toEqual([
      'vegan',
      'no_nuts',
      'no_gluten',
    ])
  })

  // Every chosen key has to be among the groups, and extra groups such as vegetarian do no harm.
  // The first row passes without groups because an empty choice is settled before they are looked
  // at.
  it.each([
    ['no preference chosen, even without groups', [], undefined, true],
    ['every chosen one among its groups', ['vegan', 'no_nuts'], ['vegetarian', 'vegan', 'no_nuts'], true],
    ['one chosen missing from its groups', ['vegan', 'no_nuts'], ['vegan'], false],
    ['a chosen one with an empty list of groups', ['vegan'], [], false],
    ['a chosen one with no groups at all', ['vegan'], undefined, false],
    ['a chosen one with groups null', ['no_nuts'], null, false],
  ] as const)('%s: stays %s', (_case, chosen, groups, stays) => {
    const own = groups === undefined || groups === null ? groups : [...groups]
    expect(matchesPreferences({ nutritionPreferences: [...chosen] }, withGroups(own))).toBe(stays)
  })
})

describe('the order of the list', () => {
  it('sorts by character codes: capitals, then small letters, then umlauts', () => {
    // Z (90) comes before a (97), and Ä (196) and Ü (220) come after z (122). A locale-aware
    // comparison such as `localeCompare` would mix these groups and fail the test.
    const names = ['apfel', 'Überbacken', 'Zucchini', 'Apfel', 'zimt', 'Ähre', 'Birne']
    const sorted = sortedByName(names.map((name, id) => recipe({ id, name }))).map((item) => item.name)
    expect(sorted).toEqual(['Apfel', 'Birne', 'Zucchini', 'apfel', 'zimt', 'Ähre', 'Überbacken'])
  })
})
