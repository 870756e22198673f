import { querifyValues } from '@/kit/searchablelist'
import {
  DIFFICULTIES,
  MUSCLE_GROUPS,
  PLAN_GOALS,
  type Difficulty,
  type MuscleGroup,
  type PlanGoal,
} from '@/services/api/records'

/**
 * The state of each catalogue filter, how it is restored from its query value and how it is written
 * back. A state holds everything its filter shows (the ticked boxes too), so that putting back a
 * state puts back the controls. The list filters restore from the values of the query value split at
 * ";" (without any value, their start state); the flag filters read the query value as a whole.
 */

type Badge = () => void

/** The shared rule of the list filters: the ticked options in option order; all ticked means none. */
export function chosenInOrder<T extends string>(options: readonly T[], ticked: readonly string[]): T[] {
  const chosen = options.filter((option) => ticked.includes(option))
  return chosen.length === options.length ? [] : chosen
}

/** The options whose value is one of the restored values. */
const named = <T extends string>(options: readonly T[], values: readonly string[]): T[] =>
  options.filter((option) => values.includes(option))

// ---- Difficulty ---------------------------------------------------------------------------------

export interface DifficultyFilterState {
  ticked: Difficulty[]
  /** The chosen texts; empty: no restriction. */
  difficultyLevels: Difficulty[]
}

export function difficultyState(ticked: readonly string[]): DifficultyFilterState {
  const inOrder = named(DIFFICULTIES, ticked)
  return { ticked: inOrder, difficultyLevels: chosenInOrder(DIFFICULTIES, inOrder) }
}

/** All three boxes ticked. */
export const difficultyStart = (): DifficultyFilterState => difficultyState(DIFFICULTIES)

export function restoreDifficulty(values: readonly string[]): DifficultyFilterState {
  return values.length ? difficultyState(values) : difficultyStart()
}

export const querifyDifficulty = (state: DifficultyFilterState, incrementBadge: Badge) =>
  querifyValues(state.difficultyLevels, incrementBadge)

// ---- Muscle groups ------------------------------------------------------------------------------

export interface MuscleGroupFilterState {
  /** The groups whose picture is ticked. */
  shown: MuscleGroup[]
  /** The chosen titles; empty: no restriction. */
  muscle_groups: MuscleGroup[]
}

export function muscleGroupState(shown: readonly string[]): MuscleGroupFilterState {
  const inOrder = named(MUSCLE_GROUPS, shown)
  return { shown: inOrder, muscle_groups: chosenInOrder(MUSCLE_GROUPS, inOrder) }
}

/** No group ticked. */
export const muscleGroupStart = (): MuscleGroupFilterState => muscleGroupState([])

export const restoreMuscleGroups = (values: readonly string[]) => muscleGroupState(values)

export const querifyMuscleGroups = (state: MuscleGroupFilterState, incrementBadge: Badge) =>
  querifyValues(state.muscle_groups, incrementBadge)

// ---- Goals --------------------------------------------------------------------------------------

export interface GoalFilterState {
  ticked: PlanGoal[]
  /** The chosen values; empty: no restriction. */
  goalList: PlanGoal[]
}

export function goalState(ticked: readonly string[]): GoalFilterState {
  const inOrder = named(PLAN_GOALS, ticked)
  return { ticked: inOrder, goalList: chosenInOrder(PLAN_GOALS, inOrder) }
}

/** No goal ticked. */
export const goalStart = (): GoalFilterState => goalState([])

export const restoreGoals = (values: readonly string[]) => goalState(values)

export const querifyGoals = (state: GoalFilterState, incrementBadge: Badge) =>
  querifyValues(state.goalList, incrementBadge)

// ---- Equipment ----------------------------------------------------------------------------------

export interface EquipmentFilterState {
  home: boolean
  no_fitness_machine_required: boolean
}

export const equipmentStart = (): EquipmentFilterState => ({
  home: false,
  no_fitness_machine_required: false,
})

/** Each flag is set exactly when the text contains its word, so a restore also clears a flag. */
export function restoreEquipment(text: string): EquipmentFilterState {
  return {
    home: text.includes('home'),
    no_fitness_machine_required: text.includes('no_fitness_machine_required'),
  }
}

export function querifyEquipment(state: EquipmentFilterState, incrementBadge: Badge) {
  const words = [
    ...(state.home ? ['home'] : []),
    ...(state.no_fitness_machine_required ? ['no_fitness_machine_required'] : []),
  ]
  return querifyValues(words, incrementBadge)
}

// ---- Mobility -----------------------------------------------------------------------------------

export interface MobilityFilterState {
  mobility: boolean
}

export const mobilityStart = (): MobilityFilterState => ({ mobility: false })

/** Set only by the exact text "true". */
export const restoreMobility = (text: string): MobilityFilterState => ({ mobility: text === 'true' })

export function querifyMobility(state: MobilityFilterState, incrementBadge: Badge) {
  return querifyValues(state.mobility ? ['true'] : [], incrementBadge)
}

/** The mobility box names what the list holds. */
export function mobilityLabel(path: string): string {
  return `Mobility ${path.includes('/fitness/exercises') ? 'Übung' : 'Workout'}`
}

// ---- Plan place ---------------------------------------------------------------------------------

export interface PlanPlaceFilterState {
  home: boolean
}

export const planPlaceStart = (): PlanPlaceFilterState => ({ home: false })

/** Set exactly when the text contains "home". */
export const restorePlanPlace = (text: string): PlanPlaceFilterState => ({ home: text.includes('home') })

export function querifyPlanPlace(state: PlanPlaceFilterState, incrementBadge: Badge) {
  return querifyValues(state.home ? ['home'] : [], incrementBadge)
}
