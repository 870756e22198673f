/** Elements whose content is never shown as text. */
const UNSHOWN = 'script, style, template, noscript, iframe, object'

/**
 * The text of an HTML fragment, parsed in a document of its own: such a document runs no script and
 * loads nothing, and needs no sanitiser library (this sits on every page's title).
 */
function textOf(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html')
  document.querySelectorAll(UNSHOWN).forEach((element) => element.remove())
  return document.body.textContent ?? ''
}

/**
 * A server text as plain words (for the document title and search keys): references decoded, escaped
 * markup taken as markup, and every tag removed, blanks joined.
 */
export function htmlToPlainText(text: string | null | undefined): string {
  if (!text) return ''
  return textOf(textOf(text)).replace(/\s+/g, ' ').trim()
}
