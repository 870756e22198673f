/** Elements whose content is never shown as text. */
const UNSHOWN = 'script, style, template, noscript, iframe, object'

/** Text that may hold a tag or a character reference; any other text reads the same once parsed. */
const MARKUP = /[<&]/

/**
 * The text of an HTML fragment, parsed in a document of its own: such a document runs no script and
 * loads nothing, and needs no sanitiser library (this sits on every page's title). Text without
 * markup is its own text and is not parsed.
 */
function textOf(html: string): string {
  if (!MARKUP.test(html)) return html
  const document = new DOMParser().parseFromString(html, 'text/html')
  document.querySelectorAll(UNSHOWN).forEach((element) => element.remove())
  return document.body.textContent ?? ''
}

/**
 * A server text as plain words (for the document title and search keys): references decoded, escaped
 * markup taken as markup, and every tag removed, blanks joined. A plain name is not parsed at all, a
 * name with markup or references once, and a second time only when decoding revealed more.
 */
export function htmlToPlainText(text: string | null | undefined): string {
  if (!text) return ''
  return textOf(textOf(text)).replace(/\s+/g, ' ').trim()
}
