import type { Component } from 'vue'
import type { SearchableListFilter, SearchableListTerms } from '@/kit/searchablelist'

/**
 * What makes one fitness catalogue of the searchable list: its filters, search, texts, card and
 * target. Each catalogue's descriptor has a module of its own, so that its page loads only its card.
 */
export interface Catalogue<T extends { id: number }> {
  filters: SearchableListFilter<unknown, T>[]
  /** The field that the search looks at. */
  searchKey: keyof T & string
  terms: SearchableListTerms
  /** The card of one item; without an item (while the list loads) it shows its placeholder. */
  card: Component
  /** The card's props for an item; `active` marks the item that the user follows. */
  cardProps(item: T | undefined, loading: boolean, active: boolean): Record<string, unknown>
  /** The page that a tap on an item opens. */
  path(item: T): string
}
