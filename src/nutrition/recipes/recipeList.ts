import type { InjectionKey } from 'vue'
import {
  NUTRITION_KEYS,
  RECIPE_CATEGORIES,
  type NutritionKey,
  type NutritionPreference,
  type RecipeCategory,
  type RecipeRecord,
} from '@/services/api/records'

/** The state of the category filter: the chosen categories; empty means no restriction. */
export interface CategoryFilterState {
  categories: RecipeCategory[]
}

/** The state of the preference filter: the chosen preference keys; empty means no restriction. */
export interface PreferenceFilterState {
  nutritionPreferences: NutritionKey[]
}

/** A box of the category filter. */
export interface CategoryBox {
  name: RecipeCategory
  show: boolean
}

/** A box of the preference filter. */
export interface PreferenceBox {
  key: NutritionKey
  value: boolean
}

export const NUTRITION_LABELS: Readonly<Record<NutritionKey, string>> = {
  vegetarian: 'Vegetarisch',
  vegan: 'Vegan',
  pescetarian: 'Pescetarisch',
  no_fish: 'Kein Fisch',
  no_gluten: 'Kein Gluten',
  no_lactose: 'Keine Lactose',
  no_seafruits: 'Keine Meeresfrüchte',
  no_nuts: 'Keine Nüsse',
  no_pig: 'Kein Schweinefleisch',
  no_tofu: 'Kein Tofu',
  no_milk: 'Keine Milch',
}

function isNutritionKey(key: string): key is NutritionKey {
  return (NUTRITION_KEYS as readonly string[]).includes(key)
}

/** The five category boxes in their order, all ticked: no restriction. */
export function startCategoryBoxes(): CategoryBox[] {
  return RECIPE_CATEGORIES.map((name) => ({ name, show: true }))
}

/** The chosen categories of the boxes: the ticked ones in box order; all or none ticked restrict nothing. */
export function chosenCategories(boxes: readonly CategoryBox[]): RecipeCategory[] {
  const ticked = boxes.filter((box) => box.show).map((box) => box.name)
  return ticked.length === boxes.length ? [] : ticked
}

/** Ticks exactly the boxes named; no names at all give the start state (every box ticked). */
export function tickCategories(boxes: CategoryBox[], names: readonly string[]): void {
  for (const box of boxes) box.show = !names.length || names.includes(box.name)
}

/**
 * The preference boxes of a stored preference record: one for each key that has a label, in the
 * record's order, ticked when the stored value is exactly true.
 */
export function preferenceBoxes(stored: NutritionPreference | null | undefined): PreferenceBox[] {
  if (!stored || typeof stored !== 'object') return []
  return Object.keys(stored)
    .filter(isNutritionKey)
    .map((key) => ({ key, value: stored[key] === true }))
}

/**
 * The chosen preferences: the keys of the ticked boxes in box order. Ticking every box restricts
 * by every preference; it is not "no restriction".
 */
export function chosenPreferences(boxes: readonly PreferenceBox[]): NutritionKey[] {
  return boxes.filter((box) => box.value).map((box) => box.key)
}

/** A recipe stays when it names no category, when none is chosen, or when it has a chosen one. */
export function matchesCategories(state: CategoryFilterState, recipe: RecipeRecord): boolean {
  const categories = recipe.information?.categories
  if (!categories?.length || !state.categories.length) return true
  return state.categories.some((category) => categories.includes(category))
}

/**
 * A recipe stays when no preference is chosen, or when its nutrition groups hold every chosen one. A
 * recipe without groups is not known to fit any preference and does not stay once one is chosen.
 */
export function matchesPreferences(state: PreferenceFilterState, recipe: RecipeRecord): boolean {
  if (!state.nutritionPreferences.length) return true
  const groups = recipe.nutrition_groups ?? []
  return state.nutritionPreferences.every((preference) => groups.includes(preference))
}

/** Recipes by name, compared by character codes: capitals before small letters, umlauts after "z". */
export function sortedByName(recipes: readonly RecipeRecord[]): RecipeRecord[] {
  return [...recipes].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
}

/**
 * Asks the recipe list to filter again: offered by the list to its filters, for a filter whose state
 * changes without the user (the stored preferences arriving late).
 */
export const REFILTER_RECIPES: InjectionKey<() => void> = Symbol('refilter-recipes')
