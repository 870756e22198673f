import { markRaw } from 'vue'
import { useService, type StartupStep } from '@/core/context'
import { ApiClient, type ApiModuleFactories } from './ApiClient'
import { blogApi } from './blog'
import { infoApi } from './info'
import { recipeApi } from './recipe'
import { sayingApi } from './saying'
import { trackerApi } from './tracker'
import { trainingApi } from './training'
import { trainingPlansApi } from './trainingPlans'
import { userApi } from './user'
import { workoutApi } from './workout'

export { ApiClient, type RequestOptions } from './ApiClient'
export type { MaintenanceState } from './maintenance'

/** The endpoint modules, in the order in which the client is built with them. */
export const apiModules: ApiModuleFactories = {
  blog: blogApi,
  recipe: recipeApi,
  user: userApi,
  workout: workoutApi,
  saying: sayingApi,
  training: trainingApi,
  info: infoApi,
  tracker: trackerApi,
  trainingPlans: trainingPlansApi,
}

/**
 * Start-up step: builds the backend client and offers it as `$api`. Its maintenance state is
 * reactive inside the client; the client itself stays raw, so that no component wraps its
 * context or crash reporter in deep reactivity.
 */
export const apiClientStep: StartupStep = (context, inject) => {
  inject('api', markRaw(ApiClient.create(context, apiModules)))
}

/** The backend client, in a component's setup. */
export function useApi(): ApiClient {
  return useService('$api')
}
