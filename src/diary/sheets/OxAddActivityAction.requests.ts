import type { FirstRequests } from '@/services/api/firstRequests'

/** The activity sheet asks for its suggestions with the page that holds it, whether or not it opens. */
export const activitySheetRequests = {
  activities: (api) => api.tracker.getActivities(),
} satisfies FirstRequests
