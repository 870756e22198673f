import { computed, type ComputedRef } from 'vue'
import type { TrackerDay, UserInfo } from '@/services/api/records'
import { useUser } from '@/services/session'

/** Today's diary day of a user record: element 0 of `trackers`; none when the list is missing or empty. */
export function todaysTracker(info: Partial<UserInfo>): TrackerDay | null {
  return (Array.isArray(info.trackers) && info.trackers[0]) || null
}

/** kcal eaten on the day; 0 when any step of the way is missing. */
export function eatenKcal(tracker: TrackerDay | null): number {
  return tracker?.__meta__?.nutritions_recorded?.calories_recorded || 0
}

/** kcal burnt on the day by activities and trainings; 0 when any step of the way is missing. */
export function burntKcal(tracker: TrackerDay | null): number {
  return tracker?.__meta__?.calories_burnt || 0
}

/** Today's diary day of the signed-in user, following every reload of the user record. */
export function useTodaysTracker(): ComputedRef<TrackerDay | null> {
  const user = useUser()
  return computed(() => todaysTracker(user.info))
}
