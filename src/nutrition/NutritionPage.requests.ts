import type { FirstRequests } from '@/core/pageRequest'
import { todayTrackerRequests } from './todayTracker.requests'

export const nutritionPageRequests = {
  recipe: (api) => api.recipe.fetchFeaturedRecipe(),
  article: (api) => api.blog.fetchFeaturedArticle('nutrition'),
  ...todayTrackerRequests,
} satisfies FirstRequests
