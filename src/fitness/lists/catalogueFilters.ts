import type { SearchableListFilter } from '@/kit/searchablelist'
import type { Exercise, TrainingPlan, Workout } from '@/services/api/records'
import OxDifficultyFilter from '@/fitness/filters/OxDifficultyFilter.vue'
import OxEquipmentFilter from '@/fitness/filters/OxEquipmentFilter.vue'
import OxGoalFilter from '@/fitness/filters/OxGoalFilter.vue'
import OxMobilityFilter from '@/fitness/filters/OxMobilityFilter.vue'
import OxMuscleGroupFilter from '@/fitness/filters/OxMuscleGroupFilter.vue'
import OxPlanPlaceFilter from '@/fitness/filters/OxPlanPlaceFilter.vue'
import {
  querifyDifficulty,
  querifyEquipment,
  querifyGoals,
  querifyMobility,
  querifyMuscleGroups,
  querifyPlanPlace,
  type DifficultyFilterState,
  type EquipmentFilterState,
  type GoalFilterState,
  type MobilityFilterState,
  type MuscleGroupFilterState,
  type PlanPlaceFilterState,
} from '@/fitness/filters/filterStates'

/**
 * The filter descriptors of the three fitness catalogues. Each filter is written once and told which
 * fields of an item it tests; all keep the items that match.
 */

type Field<T, V> = (item: T) => V | null | undefined

/** A missing or empty list is never filtered out; otherwise any chosen text must be in it. */
function difficulty<T>(levels: Field<T, readonly string[]>): SearchableListFilter<DifficultyFilterState, T> {
  return {
    filter: OxDifficultyFilter,
    queryKey: 'difficulties',
    onHit: 'keep',
    filterFunction: (state, item) => {
      const list = levels(item)
      return (
        !list?.length ||
        !state.difficultyLevels.length ||
        state.difficultyLevels.some((text) => list.includes(text))
      )
    },
    querify: querifyDifficulty,
  }
}

/** "Zuhause machbar" keeps what can be done at home; "Ohne Geräte" drops what needs a machine. */
function equipment<T>(
  flags: (item: T) => { home?: boolean; machine?: boolean },
): SearchableListFilter<EquipmentFilterState, T> {
  return {
    filter: OxEquipmentFilter,
    queryKey: 'equipment',
    onHit: 'keep',
    filterFunction: (state, item) => {
      const { home, machine } = flags(item)
      return (!state.home || home === true) && (!state.no_fitness_machine_required || machine === false)
    },
    querify: querifyEquipment,
  }
}

function mobility<T>(isMobility: Field<T, boolean>): SearchableListFilter<MobilityFilterState, T> {
  return {
    filter: OxMobilityFilter,
    queryKey: 'mobility',
    onHit: 'keep',
    filterFunction: (state, item) => !state.mobility || isMobility(item) === true,
    querify: querifyMobility,
  }
}

/** Null or missing groups make no statement and stay; otherwise every chosen group must be named. */
function muscleGroups<T>(
  groups: Field<T, readonly string[]>,
): SearchableListFilter<MuscleGroupFilterState, T> {
  return {
    filter: OxMuscleGroupFilter,
    queryKey: 'muscle_groups',
    onHit: 'keep',
    filterFunction: (state, item) => {
      const named = groups(item)
      return !named || state.muscle_groups.every((title) => named.includes(title))
    },
    querify: querifyMuscleGroups,
  }
}

const GYM = 'Fitnessstudio'

export const WORKOUT_FILTERS = [
  difficulty<Workout>((workout) => workout.information?.difficultyLevels),
  equipment<Workout>((workout) => ({
    home: workout.__meta__?.home,
    machine: workout.__meta__?.fitness_machine_required,
  })),
  mobility<Workout>((workout) => workout.__meta__?.mobility),
  muscleGroups<Workout>((workout) => workout.__meta__?.muscle_groups),
] as SearchableListFilter<unknown, Workout>[]

export const EXERCISE_FILTERS = [
  difficulty<Exercise>((exercise) => exercise.information?.difficultyLevels),
  equipment<Exercise>((exercise) => ({ home: exercise.home, machine: exercise.fitness_machine_required })),
  mobility<Exercise>((exercise) => exercise.mobility),
  muscleGroups<Exercise>((exercise) => exercise.muscle_groups),
] as SearchableListFilter<unknown, Exercise>[]

export const PLAN_FILTERS = [
  difficulty<TrainingPlan>((plan) => plan.level),
  {
    filter: OxGoalFilter,
    queryKey: 'goals',
    onHit: 'keep',
    filterFunction: (state, plan) =>
      !plan.goals?.length ||
      !state.goalList.length ||
      state.goalList.some((goal) => plan.goals.includes(goal)),
    querify: querifyGoals,
  } satisfies SearchableListFilter<GoalFilterState, TrainingPlan>,
  {
    filter: OxPlanPlaceFilter,
    queryKey: 'place',
    onHit: 'keep',
    // "Zuhause machbar" leaves out every plan that names the gym, also beside other places.
    filterFunction: (state, plan) => !plan.place?.length || !state.home || !plan.place.includes(GYM),
    querify: querifyPlanPlace,
  } satisfies SearchableListFilter<PlanPlaceFilterState, TrainingPlan>,
] as SearchableListFilter<unknown, TrainingPlan>[]
