import {
  effectScope,
  onBeforeUnmount,
  shallowReactive,
  toValue,
  watchEffect,
  type MaybeRefOrGetter,
} from 'vue'

/** A meta element of the head; an entry declared later with the same key replaces it. */
export interface HeadMeta {
  key: string
  charset?: string
  name?: string
  property?: string
  content?: string
}

/** What the app, a layout or a page puts into the document's head. */
export interface HeadEntry {
  title?: string
  /** The title's frame, "%s" standing for the title. */
  titleTemplate?: string
  htmlAttrs?: Record<string, string>
  meta?: HeadMeta[]
}

/** The head the entries make together. */
export interface ResolvedHead {
  title: string
  htmlAttrs: Record<string, string>
  meta: HeadMeta[]
}

/**
 * Every declared entry, in the order of declaration. A component declares after its ancestors, so
 * the later entry is the deeper one, and the deeper one wins: its title, template and meta keys.
 */
const entries = shallowReactive(new Map<symbol, HeadEntry>())

/** Merges the entries: each title, template, attribute and meta key is taken from the last that has one. */
export function resolveHead(list: readonly HeadEntry[]): ResolvedHead {
  let title = ''
  let template = ''
  const htmlAttrs: Record<string, string> = {}
  const meta = new Map<string, HeadMeta>()
  for (const entry of list) {
    if (entry.title) title = entry.title
    if (entry.titleTemplate) template = entry.titleTemplate
    Object.assign(htmlAttrs, entry.htmlAttrs)
    for (const element of entry.meta ?? []) meta.set(element.key, element)
  }
  return { title: template ? template.replace('%s', title) : title, htmlAttrs, meta: [...meta.values()] }
}

/** Adds an entry to the document's head until it is disposed. */
export function pushHeadEntry(entry: HeadEntry): { patch(entry: HeadEntry): void; dispose(): void } {
  const id = Symbol('head-entry')
  entries.set(id, entry)
  return {
    patch: (next) => void (entries.has(id) && entries.set(id, next)),
    dispose: () => void entries.delete(id),
  }
}

/** The component's entry while it lives; a getter or ref keeps it in step with the component. */
export function useDocumentHead(entry: MaybeRefOrGetter<HeadEntry>): void {
  const handle = pushHeadEntry({})
  watchEffect(() => handle.patch(toValue(entry)))
  onBeforeUnmount(handle.dispose)
}

/** The selector of the element that a meta entry stands for. */
function metaSelector(meta: HeadMeta): string {
  if (meta.charset !== undefined) return 'meta[charset]'
  if (meta.property) return `meta[property=${JSON.stringify(meta.property)}]`
  return `meta[name=${JSON.stringify(meta.name ?? meta.key)}]`
}

/** Writes the head; `written` holds the meta elements of the last write and is updated to this one's. */
function writeHead(doc: Document, head: ResolvedHead, written: Set<HTMLMetaElement>): void {
  if (doc.title !== head.title) doc.title = head.title
  // Only a change is written: setting even the same language again has the browser match every
  // element's style anew.
  for (const [name, value] of Object.entries(head.htmlAttrs))
    if (doc.documentElement.getAttribute(name) !== value) doc.documentElement.setAttribute(name, value)
  const before = new Set(written)
  written.clear()
  for (const meta of head.meta) {
    let element = doc.head.querySelector<HTMLMetaElement>(metaSelector(meta))
    if (!element) {
      element = doc.createElement('meta')
      doc.head.append(element)
    }
    for (const name of ['charset', 'name', 'property', 'content'] as const) {
      const value = meta[name]
      if (value !== undefined && element.getAttribute(name) !== value) element.setAttribute(name, value)
    }
    written.add(element)
  }
  // An element that no entry declares any more leaves the head with its entry.
  for (const element of before) if (!written.has(element)) element.remove()
}

/**
 * Keeps the document's title, html attributes and meta elements in step with the entries, written
 * once per burst of changes in a task of its own, after the screen they belong to has mounted.
 * Elements that the page already has (from index.html) are taken over, not doubled; an element whose
 * key no entry declares any more is removed. Returns the stop.
 */
export function renderDocumentHead(doc: Document = document): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined
  const written = new Set<HTMLMetaElement>()
  const scope = effectScope(true)
  scope.run(() =>
    watchEffect(() => {
      const head = resolveHead([...entries.values()])
      clearTimeout(pending)
      pending = setTimeout(() => writeHead(doc, head, written))
    }),
  )
  return () => {
    scope.stop()
    clearTimeout(pending)
  }
}
