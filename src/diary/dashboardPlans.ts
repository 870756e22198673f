import { computed, watch } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import type { ApiClient } from '@/services/api'
import type { TrainingPlan, UserTrainingPlan } from '@/services/api/records'
import { dashboardRequests } from './DashboardPage.requests'

/** Which card the dashboard's plan slot shows: the active plan's, a suggested plan's, or none. */
export type PlanCard = 'active' | 'recommended' | null

/** The active plan's card while it loads and when there is one, else the suggestion once it came. */
export function planCard(
  loadingTrainingPlan: boolean,
  activeTrainingPlan: UserTrainingPlan | null,
  recommendedTrainingPlan: TrainingPlan | null,
): PlanCard {
  if (loadingTrainingPlan || activeTrainingPlan) return 'active'
  return recommendedTrainingPlan ? 'recommended' : null
}

/**
 * The dashboard's plans: the user's active plan and, when there is none (an empty answer), the
 * featured plan as a suggestion. The loading flag is the active plan's alone; after a failed
 * active-plan request no suggestion is asked for.
 */
export function useDashboardPlans(api: ApiClient) {
  const active = usePageRequest(() => dashboardRequests.activePlan(api))
  const featured = usePageRequest(() => api.trainingPlans.fetchFeaturedTrainingPlan(), { immediate: false })
  watch(active.data, (answer) => {
    if (answer === '') void featured.reload()
  })
  const activeTrainingPlan = computed(() => active.data.value || null)
  const recommendedTrainingPlan = computed(() => featured.data.value)
  const loadingTrainingPlan = active.loading
  const card = computed(() =>
    planCard(loadingTrainingPlan.value, activeTrainingPlan.value, recommendedTrainingPlan.value),
  )
  return { activeTrainingPlan, recommendedTrainingPlan, loadingTrainingPlan, card }
}
