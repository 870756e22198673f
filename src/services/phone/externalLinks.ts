import type { PhoneBridge } from './PhoneBridge'

/**
 * Opens a tapped link to an outside address ("http…") in the phone's system browser instead of the
 * web view. Only a click whose target is the link element itself counts; app routes keep their default.
 * Says whether it opened the link, so that a caller may keep the click from being handled twice.
 */
export function handleExternalLinkClick(event: MouseEvent, bridge: PhoneBridge | undefined): boolean {
  const target = event.target
  if (!(target instanceof Element) || target.tagName !== 'A') return false
  const href = target.getAttribute('href')
  if (!href || !href.startsWith('http')) return false
  event.preventDefault()
  bridge?.plugins.InAppBrowser?.open(href, '_system')
  return true
}
