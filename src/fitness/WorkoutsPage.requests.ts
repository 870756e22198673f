/*
 * Names the one request of the workouts page's first load: the workout list.
 */
import type { FirstRequests } from '@/services/api/firstRequests'

export const workoutsPageRequests = {
  workouts: (api) => api.workout.fetchWorkouts(),
} satisfies FirstRequests
