import type { FirstRequests } from '@/services/api/firstRequests'

/** The workout page: the workout that the address names. */
export const workoutPageRequests = {
  workout: (api, id) => (id === null ? null : api.workout.fetchWorkout(id)),
} satisfies FirstRequests

/** The featured workout's page: no request by id. */
export const featuredWorkoutPageRequests = {
  workout: (api) => api.workout.fetchFeaturedWorkout(),
} satisfies FirstRequests
