/*
 * Reads recipes through the client it is given: the full list, the featured one, or one by id.
 * Answers are passed on unchanged, and failures reach the caller.
 */
import type { ApiClient } from './ApiClient'
import { apiPath } from './address'
import type { RecipeRecord } from './records'

export function recipeApi(client: ApiClient) {
  return {
    fetchRecipes(): Promise<RecipeRecord[]> {
      return client.req('/api/recipes')
    },
    fetchFeaturedRecipe(): Promise<RecipeRecord> {
      return client.req('/api/featured/recipe')
    },
    fetchRecipeById(id: number | string): Promise<RecipeRecord> {
      return client.req(apiPath`/api/recipes/${id}`)
    },
  }
}

export type RecipeApi = ReturnType<typeof recipeApi>
