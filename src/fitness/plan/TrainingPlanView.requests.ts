import type { FirstRequests } from '@/services/api/firstRequests'
import type { ApiClient } from '@/services/api/ApiClient'

/** Whether the user follows the plan shown: asked for beside the plan, not after it. */
const activePlan = (api: ApiClient) => api.trainingPlans.fetchActiveTrainingPlan()

/** The plan page: the plan that the address names. */
export const planPageRequests = {
  plan: (api, id) => (id === null ? null : api.trainingPlans.fetchTrainingPlan(id)),
  activePlan,
} satisfies FirstRequests

/** The page of the plan recommended to the user. */
export const featuredPlanPageRequests = {
  plan: (api) => api.trainingPlans.fetchFeaturedTrainingPlan(),
  activePlan,
} satisfies FirstRequests
