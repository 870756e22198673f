/*
 * Reads workouts and exercises through the client it is given, as lists, singly by id or as the
 * featured one.
 */
import type { ApiClient } from './ApiClient'
import { apiPath } from './address'
import type { Exercise, Workout, WorkoutWithGroups } from './records'

export function workoutApi(client: ApiClient) {
  return {
    // List entries come without `exercisegroups`; fetch the single workout before running it.
    fetchWorkouts(): Promise<Workout[]> {
      return client.req('/api/workouts')
    },
    fetchWorkout(id: number | string): Promise<WorkoutWithGroups> {
      return client.req(apiPath`/api/workouts/${id}`)
    },
    fetchFeaturedWorkout(): Promise<WorkoutWithGroups> {
      return client.req('/api/featured/workout')
    },
    fetchExercises(): Promise<Exercise[]> {
      return client.req('/api/exercises')
    },
    // An exercise fetched by itself has no `pivot`, so its sets and rests are known only inside a
    // group.
    fetchExercise(id: number | string): Promise<Exercise> {
      return client.req(apiPath`/api/exercises/${id}`)
    },
    fetchFeaturedExercise(): Promise<Exercise> {
      return client.req('/api/featured/exercise')
    },
  }
}

export type WorkoutApi = ReturnType<typeof workoutApi>
