import type { GroupExercise, TrainingExercise, TrainingRecord } from '@/services/api/records'
import type { NavigationEntry } from './types'

/** The record's time of the run: UTC, "Tue, 19 Dec 2023 15:04:05 GMT". */
export function recordDatetime(instant: Date): string {
  return instant.toUTCString()
}

/** An exercise's time: UTC, "2023-12-19 15:04". */
export function exerciseDatetime(instant: Date): string {
  return instant.toISOString().slice(0, 16).replace('T', ' ')
}

export function createTrainingRecord(workoutId: number, instant: Date): TrainingRecord {
  return { workout_id: workoutId, duration: 0, traininggroups: [], datetime: recordDatetime(instant) }
}

/** The empty record of one exercise: one slot per set of its pivot in each of the five lists. */
export function createTrainingExercise(exercise: GroupExercise, instant: Date): TrainingExercise {
  const sets = exercise.pivot.sets
  const slots = <T>(value: T): T[] => Array.from({ length: sets }, () => value)
  return {
    exercise_id: exercise.id,
    datetime: exerciseDatetime(instant),
    skipped: false,
    sets,
    pause_before_next_exercise: 0,
    setsInformation: {
      duration: slots(0),
      weights: slots(0),
      pause_between_sets: slots(0),
      completed: slots(false),
      repeats: slots(0),
    },
  }
}

/** The exercise record at the entry's two positions, if the record has it. */
export function trainingExerciseAt(
  record: TrainingRecord,
  entry: NavigationEntry,
): TrainingExercise | undefined {
  return record.traininggroups[entry.exerciseGroupId]?.exercises[entry.exerciseId]
}

function allTrainingExercises(record: TrainingRecord): TrainingExercise[] {
  return record.traininggroups.flatMap((group) => group.exercises)
}

/** True while none of the exercise's sets is completed. */
export function noSetCompleted(exercise: TrainingExercise): boolean {
  return !exercise.setsInformation.completed.some(Boolean)
}

/** Exercises that have sets and all of them completed, however they were reached or redone. */
export function countCompletedExercises(record: TrainingRecord): number {
  return allTrainingExercises(record).filter(
    ({ setsInformation: { completed } }) => completed.length > 0 && completed.every(Boolean),
  ).length
}

/** An exercise counts as skipped exactly when none of its sets is completed (also after jumps past it). */
export function settleSkippedExercises(record: TrainingRecord): void {
  for (const exercise of allTrainingExercises(record)) exercise.skipped = noSetCompleted(exercise)
}
