import type { FirstRequests } from '@/services/api/firstRequests'

/** The active plan is asked for only once the list has come: without a list the page asks for none. */
export const trainingPlansPageRequests = {
  plans: (api) => api.trainingPlans.fetchTrainingPlans(),
} satisfies FirstRequests
