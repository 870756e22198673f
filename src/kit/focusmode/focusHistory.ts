import type { LocationQuery } from 'vue-router'

/** The deep-link pair of a focus mode: a query key and its value, always compared as text. */
export interface FocusModeSlug {
  key: string
  value: string | number
}

/** What the focus mode adds to the router's own state of its two history entries. */
export interface FocusEntryMarks {
  oxtify: 'focusmode'
  /** True on the lower entry: stepping back onto it asks to close (or to confirm). */
  confirmationState: boolean
  /** The opening that pushed the entry; entries of any other opening are left alone. */
  focusOpening: string
}

export type FocusEntry = 'lower' | 'upper' | 'other'

// Ids stay unique across reloads, whose history entries outlive the page that pushed them.
const pageLoad = Math.random().toString(36).slice(2, 10)
let openings = 0

export function newOpeningId(): string {
  openings += 1
  return `${pageLoad}-${openings}`
}

export function entryMarks(opening: string, lower: boolean): FocusEntryMarks {
  return { oxtify: 'focusmode', confirmationState: lower, focusOpening: opening }
}

/** Which of the opening's two entries a history state is, if any. */
export function entryOf(state: unknown, opening: string | null | undefined): FocusEntry {
  if (!opening || typeof state !== 'object' || state === null) return 'other'
  const marks = state as Partial<FocusEntryMarks>
  if (marks.oxtify !== 'focusmode' || marks.focusOpening !== opening) return 'other'
  return marks.confirmationState === true ? 'lower' : 'upper'
}

/** The query holds the slug's key with the slug's value as text. */
export function queryHoldsSlug(query: LocationQuery, slug: FocusModeSlug): boolean {
  const value = query[slug.key]
  const text = Array.isArray(value) ? value[0] : value
  return text === String(slug.value)
}
