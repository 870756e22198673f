export { default as OxSearchableList } from './OxSearchableList.vue'
export {
  useFilterBase,
  type FilterBox,
  type FilterInstance,
  type OxFilterBase,
  type SearchableListFilter,
} from './filterBase'
export { joinQueryValues, querifyValues, splitQueryValue } from './filterQuery'
export { DEFAULT_TERMS, type SearchableListTerms } from './terms'
