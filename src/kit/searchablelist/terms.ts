/** The texts of a searchable list; a caller's record replaces these as a whole. */
export interface SearchableListTerms {
  searchFieldText: string
  noResultsText: string
  noItemsText: string
  filterHeaderText: string
  filterButtonText: string
  defaultTitle: string
}

export const DEFAULT_TERMS: Readonly<SearchableListTerms> = Object.freeze({
  searchFieldText: 'Suchen',
  noResultsText: 'Für deine Filter konnten keine Daten gefunden werden',
  noItemsText: 'Es konnten keine Daten gefunden werden',
  filterHeaderText: 'Filtern',
  filterButtonText: 'fertig',
  defaultTitle: 'Suchergebnisse',
})
