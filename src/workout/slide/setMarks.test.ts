/*
 * Checks the label, text and kind that `setMarks` gives the sets of an exercise. It is handed the
 * exercise with its plan, the training record, the 0-based index of the current set and the
 * seconds counted so far; the expected kinds depend on where a set lies relative to the current
 * one and on whether the record has it completed.
 */
import { describe, expect, it } from 'vitest'
import { createTrainingExercise } from '@/workout/session/trainingRecord'
import { exercise } from '@/workout/session/workouts.fixtures'
import { setMarks } from './setMarks'

/**
 * A record whose listed sets (0-based) are completed. The 28 seconds differ from the planned 30,
 * so a done text shows which of the two it used.
 */
function recordWith(completedSets: number[], sets = 3) {
  const squat = exercise('S', { sets, repeats: 12 })
  const record = createTrainingExercise(squat, new Date())
  for (const set of completedSets) {
    record.setsInformation.completed[set] = true
    record.setsInformation.repeats[set] = 12
    record.setsInformation.weights[set] = 17.5
    record.setsInformation.duration[set] = 28
  }
  return record
}

describe('setMarks', () => {
  it('marks the sets around the current one: skipped before, current, to come after', () => {
    const marks = setMarks(exercise('S', { sets: 3, repeats: 12 }), recordWith([]), 1, 0)
    expect(marks).toEqual([
      { label: '1. Satz', text: 'Übersprungen', kind: 'skipped' },
      { label: '2. Satz', text: '12 Wdh.', kind: 'current' },
      { label: '3. Satz', text: '12 Wdh.', kind: 'upcoming' },
    ])
  })

  it.each([
    ['repetitions', '12 Wdh., 17.5kg', '12 Wdh.'],
    ['time', '28 Sek.', '10/30 Sek.'],
  ] as const)('a %s set shows what was done and what runs', (type, doneText, currentText) => {
    const marks = setMarks(
      exercise('S', { sets: 3, repeats: 12, duration: 30 }, type),
      recordWith([0]),
      1,
      10,
    )
    expect(marks.map(({ kind, text }) => [kind, text])).toEqual([
      ['done', doneText],
      ['current', currentText],
      ['upcoming', currentText],
    ])
  })

  it('shows a completed set ahead of the current one as done (a set done again after a jump back)', () => {
    // All three sets are completed and the first is current again: being current outranks done
    // there, while the later ones keep their done mark.
    const marks = setMarks(exercise('S', { sets: 3, repeats: 12 }), recordWith([0, 1, 2]), 0, 0)
    expect(marks.map((mark) => mark.kind)).toEqual(['current', 'done', 'done'])
  })

  it('without a record every other set reads as not done', () => {
    const marks = setMarks(exercise('S', { sets: 2, repeats: 8 }), undefined, 1, 0)
    expect(marks.map((mark) => mark.kind)).toEqual(['skipped', 'current'])
  })
})
