import type { FirstRequests } from '@/services/api/firstRequests'
import { todayTrackerRequests } from './todayTracker.requests'

/** A recipe that the address names is asked for only once the list has come. */
export const recipesPageRequests = {
  recipes: (api) => api.recipe.fetchRecipes(),
  ...todayTrackerRequests,
} satisfies FirstRequests
