/*
 * Describes the list of training plans: its filters, the texts around them, the card, and the
 * address that a tap opens.
 */
import type { TrainingPlan } from '@/services/api/records'
import OxTrainingPlanCard from '@/fitness/cards/OxTrainingPlanCard.vue'
import type { Catalogue } from './catalogue'
import { PLAN_FILTERS } from './catalogueFilters'

/** The plan that the user follows is marked on its card. */
export const PLAN_CATALOGUE: Catalogue<TrainingPlan> = {
  filters: PLAN_FILTERS,
  searchKey: 'name',
  terms: {
    searchFieldText: 'Trainingsprogramm suchen',
    noResultsText: 'Für deine Filter konnten keine Trainingsprogramme gefunden werden.',
    noItemsText: 'Es konnten keine Trainingsprogramme gefunden werden',
    filterHeaderText: 'Trainingsprogramme filtern',
    filterButtonText: 'Fertig',
    defaultTitle: 'Alle Trainingsprogramme',
  },
  card: OxTrainingPlanCard,
  // `item` is undefined while the list loads and is handed on as it is, with `loading` telling the
  // card why.
  cardProps: (item, loading, active) => ({ item, loading, active }),
  path: (plan) => `/fitness/plans/${plan.id}`,
}
