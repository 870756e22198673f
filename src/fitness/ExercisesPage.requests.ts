import type { FirstRequests } from '@/core/pageRequest'

export const exercisesPageRequests = {
  exercises: (api) => api.workout.fetchExercises(),
} satisfies FirstRequests
