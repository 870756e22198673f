/*
 * Names the one request of the exercises page's first load: the exercise list.
 */
import type { FirstRequests } from '@/services/api/firstRequests'

export const exercisesPageRequests = {
  exercises: (api) => api.workout.fetchExercises(),
} satisfies FirstRequests
