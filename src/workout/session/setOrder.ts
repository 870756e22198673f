import type { ExerciseGroup, GroupExercise } from '@/services/api/records'
import type { NavigationEntry } from './types'

/** Sorts the group's exercises in place by their pivot's order; equal orders keep their arrival order. */
export function sortByPivotOrder(exercises: GroupExercise[]): void {
  exercises.sort((a, b) => a.pivot.order - b.pivot.order)
}

interface SetSlot {
  exerciseId: number
  setIndex: number
}

function setsOf(exercise: GroupExercise): number {
  return exercise.pivot.sets
}

/** "satztraining": every set of the first exercise, then every set of the next, … */
function exerciseByExercise(exercises: GroupExercise[]): SetSlot[] {
  return exercises.flatMap((exercise, exerciseId) =>
    Array.from({ length: setsOf(exercise) }, (_, setIndex) => ({ exerciseId, setIndex })),
  )
}

/**
 * Every other kind: set 1 of each exercise, then set 2 of each, … There are as many cycles as the
 * largest set count; an exercise with fewer sets sits out the cycles beyond its own.
 */
function cycleByCycle(exercises: GroupExercise[]): SetSlot[] {
  const cycles = Math.max(0, ...exercises.map(setsOf))
  const slots: SetSlot[] = []
  for (let setIndex = 0; setIndex < cycles; setIndex++) {
    exercises.forEach((exercise, exerciseId) => {
      if (setIndex < setsOf(exercise)) slots.push({ exerciseId, setIndex })
    })
  }
  return slots
}

/** The entries of one group (at position `exerciseGroupId`), in the order its kind plays them. */
export function groupNavigation(group: ExerciseGroup, exerciseGroupId: number): NavigationEntry[] {
  const slots =
    group.type === 'satztraining' ? exerciseByExercise(group.exercises) : cycleByCycle(group.exercises)
  return slots.map(({ exerciseId, setIndex }, position) => ({
    exerciseId,
    exerciseGroupId,
    setIndex,
    firstSetInExercise: setIndex === 0,
    firstSetInExerciseGroup: position === 0,
    showSuperSetOverview: group.type === 'supersatz' && position === 0,
    status: 'pending',
  }))
}
