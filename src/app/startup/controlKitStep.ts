import type { StartupStep } from '@/core/context'
import { createOxVuetify } from '@/app/vuetify'

/** Start-up step: the control kit with the app's theme and icon set, attached to the app root. */
export const controlKitStep: StartupStep = (context) => {
  const vuetify = createOxVuetify()
  context.app.vue.use(vuetify)
  context.app.$vuetify = vuetify
}
