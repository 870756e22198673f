/**
 * The head markup a resource frame takes from the app's document: its inline styles and the build's
 * own style sheets, so the resource looks as it does in the app; no scripts and no other linked files
 * (icons, manifest, preloads, style sheets of other origins). `base` resolves relative addresses.
 */
export function frameHead(markup: string, base: string): string {
  // An inert document: nothing parsed into it runs or loads.
  const scratch = document.implementation.createHTMLDocument('')
  scratch.head.innerHTML = markup
  const origin = new URL(base).origin
  for (const script of scratch.head.querySelectorAll('script')) script.remove()
  for (const link of scratch.head.querySelectorAll('link')) {
    if (!isOwnStyleSheet(link, base, origin)) link.remove()
  }
  return scratch.head.innerHTML
}

function isOwnStyleSheet(link: HTMLLinkElement, base: string, origin: string): boolean {
  const rel = (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/)
  if (!rel.includes('stylesheet') || rel.includes('alternate')) return false
  try {
    return new URL(link.getAttribute('href') ?? '', base).origin === origin
  } catch {
    return false
  }
}
