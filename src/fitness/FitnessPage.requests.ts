import type { FirstRequests } from '@/services/api/firstRequests'
import { activitySheetRequests } from '@/diary/sheets/OxAddActivityAction.requests'

/** What the fitness dashboard's tiles ask for as the page is built, all at once. */
export const fitnessPageRequests = {
  workout: (api) => api.workout.fetchFeaturedWorkout(),
  exercise: (api) => api.workout.fetchFeaturedExercise(),
  plan: (api) => api.trainingPlans.fetchFeaturedTrainingPlan(),
  article: (api) => api.blog.fetchFeaturedArticle('fitness'),
  saying: (api) => api.saying.fetchFeaturedSaying(),
  trackers: (api) => api.tracker.fetchTrackers(),
  ...activitySheetRequests,
} satisfies FirstRequests
