import { onBeforeUnmount, reactive, readonly, toValue, watchEffect, type MaybeRefOrGetter } from 'vue'
import { htmlToPlainText } from './plainText'
import { useDocumentHead } from './documentHead'

/** What every page declares as its head. */
export interface PageHead {
  /** May hold entities and markup; the app bar shows it through HTMLInterpreter. */
  title?: string
  /** true: one step back in history; a path: a link to that route; absent: no back arrow. */
  backLink?: true | string
}

interface ShownHead {
  title: string
  backLink: true | string
}

/** The app's default title, shown when a page declares none. */
const DEFAULT_TITLE = 'oxmira'

const shown = reactive<ShownHead & { owner: symbol | null }>({ title: '', backLink: '', owner: null })

/** The head of the page on screen, as the layout shows it (the empty text when nothing is declared). */
export const currentPageHead: Readonly<ShownHead> = readonly(shown)

/**
 * Declares the page's head: the document title (decoded and stripped of tags, joined by the layout's
 * template) and the app bar's title and back link. A getter or ref keeps both in step with the page.
 */
export function usePageHead(head: MaybeRefOrGetter<PageHead>): void {
  const owner = Symbol('page-head')
  useDocumentHead(() => ({ title: htmlToPlainText(toValue(head).title ?? '') || undefined }))
  watchEffect(() => {
    const { title, backLink } = toValue(head)
    shown.owner = owner
    shown.title = title ?? DEFAULT_TITLE
    shown.backLink = backLink ?? ''
  })
  onBeforeUnmount(() => {
    if (shown.owner !== owner) return
    shown.owner = null
    shown.title = ''
    shown.backLink = ''
  })
}
