import type { RecipeRecord } from '@/services/api/records'

/** A recipe record as the backend sends it; `changes` replace its fields. */
export function recipe(changes: Partial<RecipeRecord> = {}): RecipeRecord {
  return {
    id: 1,
    name: 'Probe-Rezept',
    calories: 500,
    duration: 20,
    protein: 30,
    carb: 50,
    fat: 20,
    medias: [{ path: '/r.svg', path_sm: '/r_sm.svg', path_lg: '/r_lg.svg', path_xl: '/r_xl.svg' }],
    content: '<p>Beschreibung</p>',
    tipps: '',
    ingredients: [],
    recipesteps: [],
    information: { categories: [] },
    nutrition_groups: [],
    ...changes,
  }
}

/** An ingredient with its amount text and unit. */
export function ingredient(name: string, amount: string, unit: string) {
  return { name, pivot: { amount_display: amount, unit_display: unit } }
}
