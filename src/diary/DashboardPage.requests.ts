import type { FirstRequests } from '@/services/api/firstRequests'
import { activitySheetRequests } from './sheets/OxAddActivityAction.requests'

/** What the dashboard and its cards ask for as they are built. */
export const dashboardRequests = {
  /** The session's user record, loaded again through the session (today is today). */
  user: (api) => api.user.fetchUser(),
  calendar: (api) => api.user.fetchCalendar(),
  latestArticle: (api) => api.blog.fetchLatestArticle(),
  /** The featured plan follows only when there is no active one. */
  activePlan: (api) => api.trainingPlans.fetchActiveTrainingPlan(),
  ...activitySheetRequests,
} satisfies FirstRequests
