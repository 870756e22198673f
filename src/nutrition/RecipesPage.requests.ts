import type { FirstRequests } from '@/core/pageRequest'
import { todayTrackerRequests } from './todayTracker.requests'

/** A recipe that the address names is asked for only once the list has come. */
export const recipesPageRequests = {
  recipes: (api) => api.recipe.fetchRecipes(),
  ...todayTrackerRequests,
} satisfies FirstRequests
