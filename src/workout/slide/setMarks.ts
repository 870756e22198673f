import type { GroupExercise, TrainingExercise } from '@/services/api/records'

/**
 * How a set of the current exercise stands: the one being done, one still to come (its box keeps its
 * space but shows nothing), one passed over, or one done.
 */
export type SetMarkKind = 'current' | 'upcoming' | 'skipped' | 'done'

export interface SetMark {
  /** "1. Satz", "2. Satz", … */
  label: string
  text: string
  kind: SetMarkKind
}

/**
 * One mark per set of the exercise, for the set at `setIndex` being current. A set counts as done when
 * its slot of the record is completed, whatever the navigation says; `exerciseSeconds` is the running
 * set's count, shown for a timed exercise.
 */
export function setMarks(
  exercise: GroupExercise,
  record: TrainingExercise | undefined,
  setIndex: number,
  exerciseSeconds: number,
): SetMark[] {
  const { sets, repeats, duration } = exercise.pivot
  const counted = exercise.type === 'repetitions'
  const planned = counted ? `${repeats} Wdh.` : `${exerciseSeconds}/${duration} Sek.`
  const slots = record?.setsInformation
  return Array.from({ length: sets }, (_, set): SetMark => {
    const label = `${set + 1}. Satz`
    if (set === setIndex) return { label, text: planned, kind: 'current' }
    if (slots?.completed[set]) {
      const text = counted
        ? `${slots.repeats[set]} Wdh., ${slots.weights[set]}kg`
        : `${slots.duration[set]} Sek.`
      return { label, text, kind: 'done' }
    }
    if (set > setIndex) return { label, text: planned, kind: 'upcoming' }
    return { label, text: 'Übersprungen', kind: 'skipped' }
  })
}
