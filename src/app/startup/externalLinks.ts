import type { StartupStep } from '@/core/context'
import type { PhoneBridge } from '@/services/phone/PhoneBridge'

/**
 * Opens a tapped link to an outside address ("http…") in the phone's system browser instead of the
 * web view. Only a click whose target is the link element itself counts; app routes keep their default.
 */
export function handleExternalLinkClick(event: MouseEvent, bridge: PhoneBridge | undefined): void {
  const target = event.target
  if (!(target instanceof Element) || target.tagName !== 'A') return
  const href = target.getAttribute('href')
  if (!href || !href.startsWith('http')) return
  event.preventDefault()
  bridge?.plugins.InAppBrowser?.open(href, '_system')
}

/** Start-up step: listen to every click on the document. */
export const externalLinkStep: StartupStep = (context) => {
  document.addEventListener('click', (event) => handleExternalLinkClick(event, context.app.$cordova))
}
