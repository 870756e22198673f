import type { FirstRequests } from '@/services/api/firstRequests'

/** The exercise page: the exercise that the address names. */
export const exercisePageRequests = {
  exercise: (api, id) => (id === null ? null : api.workout.fetchExercise(id)),
} satisfies FirstRequests

/** The page of the exercise of the week. */
export const featuredExercisePageRequests = {
  exercise: (api) => api.workout.fetchFeaturedExercise(),
} satisfies FirstRequests
