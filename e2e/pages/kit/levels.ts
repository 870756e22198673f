/*
 * Bundles the level filter's component, query key, match rule and query writer for a searchable
 * list of demo items.
 */
import type { SearchableListFilter } from '@/kit/searchablelist'
import { querifyValues } from '@/kit/searchablelist'
import LevelFilter from './LevelFilter.vue'
import type { DemoItem } from './demoItems'

export const levelFilter: SearchableListFilter<{ levels: string[] }, DemoItem> = {
  filter: LevelFilter,
  queryKey: 'levels',
  onHit: 'keep',
  // With no level chosen, every item passes.
  filterFunction: (state, item) => !state.levels.length || state.levels.includes(item.level),
  querify: (state, incrementBadge) => querifyValues(state.levels, incrementBadge),
}
