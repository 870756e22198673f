/*
 * Reads the training plans and starts or stops the user's own. A plan offered for choice is a
 * `TrainingPlan`; the running one is a `UserTrainingPlan`, which points back to it by
 * `trainingplan_id`.
 */
import type { ApiClient } from './ApiClient'
import { apiPath } from './address'
import type { TrainingPlan, UserTrainingPlan } from './records'

export function trainingPlansApi(client: ApiClient) {
  return {
    fetchTrainingPlans(): Promise<TrainingPlan[]> {
      return client.req('/api/trainingplans')
    },
    fetchTrainingPlan(id: number | string): Promise<TrainingPlan> {
      return client.req(apiPath`/api/trainingplans/${id}`)
    },
    /** The user's active plan, or the empty text (204) when there is none. */
    fetchActiveTrainingPlan(): Promise<UserTrainingPlan | ''> {
      // Test the answer for the empty text before reading its fields.
      return client.req('/api/user/trainingplan')
    },
    fetchFeaturedTrainingPlan(): Promise<TrainingPlan> {
      return client.req('/api/featured/trainingplan')
    },
    /** Starts the plan, replacing an active one. */
    setTrainingPlanAsActive(id: number | string): Promise<unknown> {
      return client.req('/api/user/trainingplans', { method: 'POST', params: { trainingplan_id: id } })
    },
    stopTrainingPlan(): Promise<unknown> {
      // No id is sent, since the address itself stands for the active plan; `active` travels as
      // the text "false".
      return client.req('/api/user/trainingplan', { method: 'PATCH', params: { active: 'false' } })
    },
  }
}

export type TrainingPlansApi = ReturnType<typeof trainingPlansApi>
