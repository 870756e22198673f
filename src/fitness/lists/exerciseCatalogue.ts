/*
 * Describes the exercise list to the searchable list, from its filters and German texts to the
 * card and the page of a tapped exercise.
 */
import type { Exercise } from '@/services/api/records'
import OxExerciseCard from '@/fitness/cards/OxExerciseCard.vue'
import type { Catalogue } from './catalogue'
import { EXERCISE_FILTERS } from './catalogueFilters'

/** The search looks at the internal name; the card shows the display name. */
export const EXERCISE_CATALOGUE: Catalogue<Exercise> = {
  filters: EXERCISE_FILTERS,
  searchKey: 'name',
  terms: {
    searchFieldText: 'Übung suchen',
    noResultsText: 'Für deine Filter konnten keine Übungen gefunden werden.',
    noItemsText: 'Es konnten keine Übungen gefunden werden',
    filterHeaderText: 'Übungen filtern',
    filterButtonText: 'Fertig',
    defaultTitle: 'Alle Übungen',
  },
  card: OxExerciseCard,
  // The third argument, `active`, is left out: an exercise card gets no mark for a followed item.
  cardProps: (item, loading) => ({ item, loading, noPadding: true }),
  path: (exercise) => `/fitness/exercises/${exercise.id}`,
}
