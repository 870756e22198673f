/*
 * Supplies the fake endpoints and the session for the tests of the nutrition pages. `nutritionApi`
 * wraps each answer in a mock function and returns the mocks beside the client, so a test passes
 * `api` to the app and checks calls on the others.
 */
import { vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import type { BlogArticle, RecipeRecord, UserInfo } from '@/services/api/records'
import { OxError, OxErrorType } from '@/core/errors'
import type { UserSession } from '@/services/session'

/**
 * These are functions, not ready-made promises, so each rejection comes into being when an
 * endpoint is called and its caller can handle it.
 */
export const notFound = () => Promise.reject(new OxError('E_NOT_FOUND', OxErrorType.OX_ERROR_NOT_FOUND))
export const failed = () => Promise.reject(new OxError('E_INTERNAL'))

/**
 * A test gives just the answers it cares about; `nutritionApi` fills in the rest.
 */
export interface NutritionAnswers {
  recipes?: () => Promise<RecipeRecord[]>
  recipeById?: (id: string) => Promise<RecipeRecord>
  featuredRecipe?: () => Promise<RecipeRecord>
  featuredArticle?: () => Promise<BlogArticle>
  user?: () => Promise<Partial<UserInfo>>
}

/** The endpoints of the nutrition pages, answering as given (the user record without trackers). */
export function nutritionApi(answers: NutritionAnswers = {}) {
  const recipe = {
    fetchRecipes: vi.fn(answers.recipes ?? (async () => [])),
    fetchRecipeById: vi.fn(answers.recipeById ?? notFound),
    fetchFeaturedRecipe: vi.fn(answers.featuredRecipe ?? notFound),
  }
  const blog = { fetchFeaturedArticle: vi.fn(answers.featuredArticle ?? notFound) }
  const user = { fetchUser: vi.fn(answers.user ?? (async () => ({ trackers: [] }))) }
  // The cast hides that only these three endpoint groups exist; code that reaches for another one
  // finds undefined.
  const api = { recipe, blog, user } as unknown as ApiClient
  return { api, recipe, blog, user }
}

/** A signed-in session whose record has no stored preferences. */
export function sessionWithoutPreferences(): UserSession {
  return { info: { nutrition_preference: {} } } as unknown as UserSession
}
