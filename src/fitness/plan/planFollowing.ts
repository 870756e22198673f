import { computed, ref } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import type { ApiClient } from '@/services/api'
import type { UserTrainingPlan } from '@/services/api/records'
import { eventBus, SnackbarEvent } from '@/services/events'
import { planPageRequests } from './TrainingPlanView.requests'

export const FOLLOWING_TEXTS = {
  startFailed: 'Das Trainingsprogramm konnte nicht gestartet werden.',
  replaceFailed:
    'Das Trainingsprogramm konnte nicht gewechselt werden. Dein bisheriges Programm läuft weiter.',
  stopFailed: 'Das Trainingsprogramm konnte nicht abgebrochen werden.',
  loadFailed: 'Dein aktuelles Trainingsprogramm konnte nicht geladen werden. Bitte versuche es noch einmal.',
} as const

export interface PlanFollowingOptions {
  /** The plan of the page. */
  planId: () => number | undefined
  /** Runs each time the active plan was asked for again after a start or stop, or before a start. */
  onReloaded: () => void
}

/**
 * The user's active plan as the plan page shows it, and starting, replacing and stopping it. A start
 * replaces the active plan in one request. While a request for it runs the update overlay is on,
 * so no second start or stop begins; after each, the active plan is asked for again, so the page
 * shows what the backend holds. A failure says so.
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

  function raiseError(text: string): void {
    eventBus.emit(SnackbarEvent.SNACKBAR_ERROR, text)
  }

  /** Asks for the active plan again; the overlay goes when the answer is there. */
  async function loadActivePlan(reportFailure: boolean): Promise<void> {
    await active.reload()
    loadingWrapper.value = false
    if (reportFailure && activePlanUnknown.value) raiseError(FOLLOWING_TEXTS.loadFailed)
    options.onReloaded()
  }

  /** Runs one start or stop request, then asks for the active plan again, whether it went through or not. */
  async function change(
    request: () => Promise<unknown>,
    failureText: string,
    onChanged: () => void = () => {},
  ): Promise<void> {
    let changed = true
    try {
      await request()
      onChanged()
    } catch {
      changed = false
      raiseError(failureText)
    }
    await loadActivePlan(changed)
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
      await loadActivePlan(true)
      if (activePlanUnknown.value) return
    }
    if (!replace && activePlan.value) {
      if (!followsThisPlan.value) activateDialog.value = true
      return
    }
    loadingWrapper.value = true
    activateDialog.value = false
    await change(
      () => api.trainingPlans.setTrainingPlanAsActive(String(planId)),
      replace ? FOLLOWING_TEXTS.replaceFailed : FOLLOWING_TEXTS.startFailed,
    )
  }

  /** Stops the active plan; the confirmation closes once it is stopped and stays open after a failure. */
  async function stopPlan(): Promise<void> {
    if (loadingWrapper.value) return
    loadingWrapper.value = true
    await change(
      () => api.trainingPlans.stopTrainingPlan(),
      FOLLOWING_TEXTS.stopFailed,
      () => (terminateDialog.value = false),
    )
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
