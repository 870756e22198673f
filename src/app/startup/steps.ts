import type { StartupStep } from '@/core/context'
import { controlKitStep } from './controlKitStep'
import { externalLinkStep } from './externalLinks'
import { phoneBridgeStep } from '@/services/phone/phoneBridgeStep'
import { crashReporterStep, crashTagsStep } from '@/services/crash/crashReporterStep'
import { analyticsStep } from '@/services/analytics/analytics'
import { apiClientStep } from '@/services/api'
import { userSessionStep } from '@/services/session'

/**
 * The app's start-up steps, in the order they run; each one finishes before the next begins. The
 * workout player is not among them: it is built when a workout first needs it (`useWorkoutPlayer`).
 */
export const appStartupSteps: StartupStep[] = [
  controlKitStep,
  phoneBridgeStep,
  crashReporterStep,
  analyticsStep,
  crashTagsStep,
  externalLinkStep,
  apiClientStep,
  userSessionStep,
]
