import type { FirstRequests } from '@/services/api/firstRequests'

/** Today's diary day for a recipe's daily-need shares, from a user record of its own. */
export const todayTrackerRequests = {
  user: (api) => api.user.fetchUser(),
} satisfies FirstRequests
