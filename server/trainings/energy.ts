import type {
  ExerciseGroup,
  ExerciseGroupKind,
  GroupExercise,
  TrainingRecord,
  WorkoutWithGroups,
} from '../../src/services/api/records'

/** Body weight assumed when the user has not given one. */
export const DEFAULT_WEIGHT_KG = 75

/** Seconds counted per repetition when a workout's length is estimated. */
const SECONDS_PER_REPETITION = 4

const MET_BY_KIND: Record<ExerciseGroupKind, number> = { satztraining: 5, supersatz: 6, zirkel: 8 }
const MOBILITY_MET = 2.5

/** The metabolic equivalent of training in a group: by its kind, lower when it is all mobility. */
export function groupMet(group: ExerciseGroup): number {
  const mobility = group.exercises.length > 0 && group.exercises.every((exercise) => exercise.mobility)
  return mobility ? MOBILITY_MET : MET_BY_KIND[group.type]
}

/** kcal burnt at `met` for `seconds` by someone of `weightKg`. */
export function burntKcal(met: number, weightKg: number, seconds: number): number {
  return (met * weightKg * seconds) / 3600
}

/** The order in which a group's sets are played: exercise by exercise, or cycle by cycle. */
function setOrder(group: ExerciseGroup): Array<{ exercise: GroupExercise; set: number }> {
  const exercises = [...group.exercises].sort((a, b) => a.pivot.order - b.pivot.order)
  if (group.type === 'satztraining') {
    return exercises.flatMap((exercise) =>
      Array.from({ length: exercise.pivot.sets }, (_, set) => ({ exercise, set })),
    )
  }
  const cycles = exercises[0]?.pivot.sets ?? 0
  return Array.from({ length: cycles }, (_, set) => exercises.map((exercise) => ({ exercise, set }))).flat()
}

/**
 * The length and energy shown for a workout: every set (repetitions at 4 s each, or its duration)
 * and the rests the player takes before each set, at the default body weight.
 */
export function estimateWorkout(workout: WorkoutWithGroups): { minutes: number; kcal: number } {
  let seconds = 0
  let kcal = 0
  workout.exercisegroups.forEach((group, groupIndex) => {
    let groupSeconds = groupIndex > 0 ? workout.pause_between_sections : 0
    let previous: GroupExercise | null = null
    for (const { exercise } of setOrder(group)) {
      const pivot = exercise.pivot
      if (previous) {
        if (previous === exercise) groupSeconds += pivot.pause_between_sets
        else if (group.type !== 'supersatz') groupSeconds += pivot.pause_before_next_exercise
      }
      groupSeconds += exercise.type === 'time' ? pivot.duration : pivot.repeats * SECONDS_PER_REPETITION
      previous = exercise
    }
    seconds += groupSeconds
    kcal += burntKcal(groupMet(group), DEFAULT_WEIGHT_KG, groupSeconds)
  })
  return { minutes: Math.ceil(seconds / 60), kcal: Math.round(kcal) }
}

/**
 * kcal of a saved training: its duration at the metabolic equivalent of its groups, each group
 * weighted by the seconds recorded in it (sets and rests).
 */
export function trainingKcal(workout: WorkoutWithGroups, record: TrainingRecord, weightKg: number): number {
  let weighted = 0
  let recorded = 0
  workout.exercisegroups.forEach((group, index) => {
    const seconds = (record.traininggroups[index]?.exercises ?? []).reduce(
      (sum, exercise) =>
        sum +
        exercise.setsInformation.duration.reduce((a, b) => a + b, 0) +
        exercise.setsInformation.pause_between_sets.reduce((a, b) => a + b, 0),
      0,
    )
    weighted += groupMet(group) * seconds
    recorded += seconds
  })
  const groups = workout.exercisegroups
  if (!groups.length) return 0
  const met =
    recorded > 0
      ? weighted / recorded
      : groups.reduce((sum, group) => sum + groupMet(group), 0) / groups.length
  return Math.round(burntKcal(met, weightKg, record.duration))
}
