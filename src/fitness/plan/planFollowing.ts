import { computed, ref } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import type { ApiClient } from '@/services/api'
import type { UserTrainingPlan } from '@/services/api/records'
import { eventBus, SnackbarEvent } from '@/services/events'
import { planPageRequests } from './TrainingPlanView.requests'

export const FOLLOWING_TEXTS = {
  loadFailed: 'Dein aktuelles Trainingsprogramm konnte nicht geladen werden. Bitte versuche es noch einmal.',
} as const

export interface PlanFollowingOptions {
  /** The plan of the page. */
  planId: () => number | undefined
  /** Runs each time the active plan was asked for again after a start or stop, or before a start. */
  onReloaded: () => void
}

/**
 * The user's active plan as the plan page shows it, and starting, replacing and stopping it. A
 * replacement stops the active plan first and starts the page's plan only once that went through.
 * While these requests run the update overlay is on, so no second start or stop begins; after them,
 * failed or not, the active plan is asked for again, so the page shows what the backend holds.
 */
export function usePlanFollowing(api: ApiClient, options: PlanFollowingOptions) {
  const active = usePageRequest(() => planPageRequests.activePlan(api))
  const activateDialog = ref(false)
  const terminateDialog = ref(false)
  const loadingWrapper = ref(false)

  /** The active plan; null when the user follows none and while it is not known. */
  const activePlan = computed<UserTrainingPlan | null>(() => active.data.value || null)
  /** Set when the last request for the active plan failed: whether a plan is active is not known. */
  const activePlanUnknown = computed(() => active.failure.value !== null)
  const followsThisPlan = computed(
    () => activePlan.value !== null && activePlan.value.trainingplan_id === options.planId(),
  )

  /** Asks for the active plan again; the overlay goes when the answer is there. */
  async function loadActivePlan(): Promise<void> {
    await active.reload()
    loadingWrapper.value = false
    options.onReloaded()
  }

  /** Runs the requests of a start or stop, then asks for the active plan, whether they went through or not. */
  async function change(requests: () => Promise<unknown>): Promise<void> {
    loadingWrapper.value = true
    try {
      await requests()
    } catch {
      // What the backend holds now is shown by the reload.
    }
    await loadActivePlan()
  }

  /**
   * Starts the page's plan. Without `replace`, an active plan first asks for a confirmation; when
   * the active plan is not known, it is asked for first, so no unknown plan is replaced unasked.
   */
  async function activatePlan(replace: boolean): Promise<void> {
    const planId = options.planId()
    if (loadingWrapper.value || planId === undefined) return
    if (!replace && activePlanUnknown.value) {
      loadingWrapper.value = true
      await loadActivePlan()
      if (activePlanUnknown.value) {
        eventBus.emit(SnackbarEvent.SNACKBAR_ERROR, FOLLOWING_TEXTS.loadFailed)
        return
      }
    }
    if (!replace && activePlan.value) {
      if (!followsThisPlan.value) activateDialog.value = true
      return
    }
    activateDialog.value = false
    await change(async () => {
      // A stop that failed leaves the active plan running: nothing is started then.
      if (replace) await api.trainingPlans.stopTrainingPlan()
      await api.trainingPlans.setTrainingPlanAsActive(String(planId))
    })
  }

  /** Stops the active plan; the confirmation closes once it is stopped and stays open after a failure. */
  async function stopPlan(): Promise<void> {
    if (loadingWrapper.value) return
    await change(async () => {
      await api.trainingPlans.stopTrainingPlan()
      terminateDialog.value = false
    })
  }

  return {
    /** Set while the active plan is asked for. */
    loadingActivePlan: active.loading,
    activePlan,
    activePlanUnknown,
    followsThisPlan,
    activateDialog,
    terminateDialog,
    loadingWrapper,
    activatePlan,
    stopPlan,
  }
}
