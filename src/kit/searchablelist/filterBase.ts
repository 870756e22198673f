import { computed, ref, type Component, type Ref, type WritableComputedRef } from 'vue'
import { splitQueryValue } from './filterQuery'

/**
 * The filter base that every filter of a searchable list is written on. A filter is a component that
 * the list shows in its filter sheet, creates without inputs and reaches by position; it draws its
 * controls and exposes two fields:
 *
 * - `filters`: its current state, in a shape of its own, kept in step with its controls; the list
 *   hands it to the descriptor's `filterFunction` and `querify`.
 * - `selectedFilters`: a query value that the list sets to restore the filter; setting it splits the
 *   text on ";" and sets the controls, and so `filters`, to exactly those values. The list sets it
 *   only when the address names the filter; otherwise the filter keeps its state.
 *
 * A filter component:
 *
 *     <script setup lang="ts">
 *     const { filters, selectedFilters } = useFilterBase({ levels: [] as string[] }, (values, state) => {
 *       state.levels = values
 *     })
 *     defineExpose({ filters, selectedFilters })
 *     </script>
 *     <template>
 *       <v-checkbox v-for="level in LEVELS" :key="level" v-model="filters.levels" :value="level" :label="level" />
 *     </template>
 *
 * and its descriptor, handed to `ox-searchable-list` in `filters`:
 *
 *     { filter: LevelFilter, queryKey: 'levels', onHit: 'keep',
 *       filterFunction: (state, item) => !state.levels.length || state.levels.includes(item.level),
 *       querify: (state, incrementBadge) => querifyValues(state.levels, incrementBadge) }
 */
/** One tick box of a filter, as `FilterBoxes` shows it; a filter adds what the box stands for. */
export interface FilterBox {
  label: string
  checked: boolean
}

export interface OxFilterBase<S extends object> {
  filters: Ref<S>
  selectedFilters: WritableComputedRef<string | null>
}

/**
 * The base of a filter component: `initial` is the state at creation, `restore` sets the state from a
 * query value, given split at ";" and as the whole text (it is called on every restore, also with the
 * value already shown). Setting no value leaves the state as it is.
 */
export function useFilterBase<S extends object>(
  initial: S,
  restore: (values: string[], state: S, text: string) => void,
): OxFilterBase<S> {
  const filters = ref(initial) as Ref<S>
  const selected = ref<string | null>(null)
  const selectedFilters = computed<string | null>({
    get: () => selected.value,
    set: (text) => {
      selected.value = text || null
      if (text) restore(splitQueryValue(text), filters.value, text)
    },
  })
  return { filters, selectedFilters }
}

/** A filter component as the list sees it (its exposed fields, unwrapped). */
export interface FilterInstance {
  filters: unknown
  selectedFilters: string | null
}

/** The descriptor of one filter of a searchable list. */
export interface SearchableListFilter<S = unknown, T = unknown> {
  /** The filter's component, written on `useFilterBase`; without one, every item passes. */
  filter?: Component
  /** Whether the item matches the filter's current state. */
  filterFunction(filters: S, item: T): boolean
  /** "keep": an item that does not match is dropped; "remove": an item that matches is dropped. */
  onHit: 'keep' | 'remove'
  /** The state as a query value (values joined by ";"), counting each chosen value on the badge. */
  querify?(filters: S, incrementBadge: () => void): string | null | undefined
  /** The filter's key in the route's query. */
  queryKey?: string
}
