import type { StartupStep } from '@/core/context'
import { handleExternalLinkClick } from '@/services/phone/externalLinks'

/** Start-up step: every tapped outside link anywhere in the document opens in the system browser. */
export const externalLinkStep: StartupStep = (context) => {
  document.addEventListener('click', (event) => handleExternalLinkClick(event, context.app.$cordova))
}
