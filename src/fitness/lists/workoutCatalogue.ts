/*
 * Describes the workout list: filters, search by name, texts, card and the page of a workout.
 */
import type { Workout } from '@/services/api/records'
import OxWorkoutCard from '@/fitness/cards/OxWorkoutCard.vue'
import type { Catalogue } from './catalogue'
import { WORKOUT_FILTERS } from './catalogueFilters'

export const WORKOUT_CATALOGUE: Catalogue<Workout> = {
  filters: WORKOUT_FILTERS,
  searchKey: 'name',
  terms: {
    searchFieldText: 'Workout suchen',
    noResultsText: 'Für deine Filter konnten keine Workouts gefunden werden.',
    noItemsText: 'Es konnten keine Workouts gefunden werden',
    filterHeaderText: 'Workouts filtern',
    filterButtonText: 'Fertig',
    defaultTitle: 'Alle Workouts',
  },
  card: OxWorkoutCard,
  // The item goes to the card as `workout`, where the exercise and plan cards take `item`;
  // `active` is not passed on.
  cardProps: (workout, loading) => ({ workout, loading }),
  path: (workout) => `/fitness/workouts/${workout.id}`,
}
