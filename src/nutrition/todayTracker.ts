import { computed, type ComputedRef } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import { useApi } from '@/services/api'
import type { TrackerDay, UserInfo } from '@/services/api/records'
import { todayTrackerRequests } from './todayTracker.requests'

/** Today's diary day of a user record: its first tracker day; none when the record has no such list. */
export function firstTrackerDay(user: Partial<UserInfo> | null | undefined): TrackerDay | null {
  const trackers = user && typeof user === 'object' ? user.trackers : undefined
  return Array.isArray(trackers) ? (trackers[0] ?? null) : null
}

/**
 * Today's diary day, for the daily-need shares of a recipe: read from a fresh user record that the
 * page asks for itself, so that the record the session holds is not replaced. None after a failure.
 */
export function useTodayTracker(): ComputedRef<TrackerDay | null> {
  const api = useApi()
  const { data } = usePageRequest(() => todayTrackerRequests.user(api))
  return computed(() => firstTrackerDay(data.value))
}
