import DOMPurify from 'dompurify'

/** The end of a textarea, which would end the text early; written as a reference it decodes to itself. */
const TEXTAREA_END = /<\/textarea/gi

/**
 * Replaces every character reference (named, decimal, hexadecimal) by its character; tags stay as they
 * are. The platform's parser does it: the text is read as a textarea's content, where references are
 * decoded and tags are text, in a document of its own that runs no script and loads nothing. (The
 * line break after the opening tag is the one the parser drops, so the text's own first one stays.)
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text
  const source = `<textarea>\n${text.replace(TEXTAREA_END, '&lt;/textarea')}</textarea>`
  return new DOMParser().parseFromString(source, 'text/html').querySelector('textarea')?.value ?? ''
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

/**
 * A server text decoded and sanitised: what `HTMLInterpreter` renders. A decoded text without a tag
 * can hold no element, so it needs no sanitiser (most names are such texts).
 */
export function renderableHtml(text: string | null | undefined): string {
  if (!text) return ''
  const decoded = decodeEntities(text)
  return decoded.includes('<') ? sanitizeHtml(decoded) : decoded
}
