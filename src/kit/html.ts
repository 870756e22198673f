import DOMPurify from 'dompurify'
import { decodeHTML } from 'entities'

/** Replaces every character reference (named, decimal, hexadecimal) by its character; tags stay as they are. */
export function decodeEntities(text: string): string {
  return decodeHTML(text)
}

/** Formatting, structure and links: what server texts and notifications may carry. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]
const ALLOWED_ATTR = ['href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'class']

/** Markup made safe to insert: no scripts, styles, frames, forms, event attributes or script addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/|\.{0,2}\/|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i,
  })
}

/** A server text decoded and sanitised: what `HTMLInterpreter` renders. */
export function renderableHtml(text: string | null | undefined): string {
  return text ? sanitizeHtml(decodeEntities(text)) : ''
}

export { htmlToPlainText } from './plainText'
