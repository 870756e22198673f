/*
 * Names the API calls that supply the nutrition page's data and merges in those of
 * `todayTrackerRequests`; `satisfies` checks the shape but keeps the exact keys.
 */
import type { FirstRequests } from '@/services/api/firstRequests'
import { todayTrackerRequests } from './todayTracker.requests'

export const nutritionPageRequests = {
  recipe: (api) => api.recipe.fetchFeaturedRecipe(),
  article: (api) => api.blog.fetchFeaturedArticle('nutrition'),
  ...todayTrackerRequests,
} satisfies FirstRequests
