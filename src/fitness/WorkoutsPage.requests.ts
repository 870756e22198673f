import type { FirstRequests } from '@/core/pageRequest'

export const workoutsPageRequests = {
  workouts: (api) => api.workout.fetchWorkouts(),
} satisfies FirstRequests
