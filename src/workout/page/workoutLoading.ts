import { onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { useAppContext, type PageError } from '@/app/context'
import type { WorkoutWithGroups } from '@/services/api/records'
import { isOxError, OxErrorType } from '@/services/errors'
import { sortByPivotOrder } from '@/workout/session/setOrder'

export const WORKOUT_NOT_FOUND: PageError = { statusCode: 404, message: 'Workout nicht gefunden' }

/** The workout id of the route: only a whole number in digits; anything else names no workout. */
export function workoutIdFromRoute(param: string | string[] | undefined): number | null {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return null
  const id = Number(param)
  return Number.isSafeInteger(id) ? id : null
}

/**
 * The page's workout: the request runs from the page's creation and is read once the page is mounted.
 * A workout that does not exist (or a request that could not name one, `null`) opens the 404 page;
 * any other failure leaves the page empty. An answer that comes after the page is gone is dropped.
 */
export function useWorkoutLoading(request: Promise<WorkoutWithGroups> | null) {
  const { error } = useAppContext()
  const loadingWorkout = ref(true)
  const workout = shallowRef<WorkoutWithGroups | null>(null)
  let pageShown = true
  // The answer is read only at mounting; until then a failure must not count as unhandled.
  request?.catch(() => undefined)

  async function loadWorkout(): Promise<void> {
    try {
      if (!request) return error(WORKOUT_NOT_FOUND)
      const answer = await request
      if (!pageShown) return
      for (const group of answer.exercisegroups ?? []) sortByPivotOrder(group.exercises)
      workout.value = answer
    } catch (failure) {
      if (pageShown && isOxError(failure, OxErrorType.OX_ERROR_NOT_FOUND)) error(WORKOUT_NOT_FOUND)
    } finally {
      loadingWorkout.value = false
    }
  }

  onMounted(loadWorkout)
  onBeforeUnmount(() => (pageShown = false))
  return { loadingWorkout, workout }
}
