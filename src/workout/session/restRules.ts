import type { ExerciseGroup, ExercisePivot, Workout } from '@/services/api/records'
import type { NavigationEntry } from './types'

export interface RestSituation {
  workout: Pick<Workout, 'pause_between_sections'>
  group: Pick<ExerciseGroup, 'type'>
  /** The pivot of the exercise that comes next. */
  pivot: Pick<ExercisePivot, 'pause_between_sets' | 'pause_before_next_exercise'>
  current: NavigationEntry
  /** The entry at the previous position of the list, which need not be the set done last. */
  previous: NavigationEntry | undefined
}

/** A rest length that the record lacks counts as no rest. */
function seconds(value: number | null | undefined): number {
  return value ?? 0
}

/** Seconds of rest before the current set; the first rule that applies wins. */
export function restBeforeSet({ workout, group, pivot, current, previous }: RestSituation): number {
  if (current.firstSetInExerciseGroup) return seconds(workout.pause_between_sections)
  if (previous?.exerciseGroupId === current.exerciseGroupId && previous.exerciseId === current.exerciseId) {
    return seconds(pivot.pause_between_sets)
  }
  if (group.type === 'supersatz') return 0
  return seconds(pivot.pause_before_next_exercise)
}
