/*
 * Checks the list of sets that a player holds once it is prepared, before any set is played. Small
 * workouts built from the fixtures go through `playerFor`, and the resulting `navigation` is
 * compared as labels such as `A1`, the exercise name followed by the set number counted from 1.
 * The training record is checked beside it, because the player finds the workout's exercises and
 * their records by the positions stored in the entries. No timer has to run here: the single
 * `startSet` call is made on workouts without sets.
 */
import { describe, expect, it } from 'vitest'
import { exercise, group, labels, playerFor, workout } from './workouts.fixtures'
import type { WorkoutPlayer } from './WorkoutPlayer'
import type { NavigationEntry } from './types'
import { present } from '@/core/present'

/**
 * Compares with `true` itself, so a flag left out counts the same as `false`, and a key holding a
 * number or a status matches nothing.
 */
function flagged(player: WorkoutPlayer, flag: keyof NavigationEntry): string[] {
  return labels(
    player,
    player.navigation.filter((entry) => entry[flag] === true),
  )
}

/**
 * The orders rise with the letters, so sorting by pivot order changes nothing here and the group
 * type alone decides the sequence. There are three letters, so a fourth set count would be
 * dropped.
 */
const abc = (sets: number[]) =>
  ['A', 'B', 'C'].slice(0, sets.length).map((letter, i) => exercise(letter, { sets: sets[i], order: i }))

describe('order of the sets by group kind', () => {
  it.each([
    {
      type: 'satztraining',
      sets: [3, 2],
      order: ['A1', 'A2', 'A3', 'B1', 'B2'],
      firstInExercise: ['A1', 'B1'],
      overview: [],
    },
    {
      type: 'supersatz',
      sets: [2, 2, 2],
      order: ['A1', 'B1', 'C1', 'A2', 'B2', 'C2'],
      firstInExercise: ['A1', 'B1', 'C1'],
      overview: ['A1'],
    },
    {
      type: 'zirkel',
      sets: [2, 2, 2],
      order: ['A1', 'B1', 'C1', 'A2', 'B2', 'C2'],
      firstInExercise: ['A1', 'B1', 'C1'],
      overview: [],
    },
    {
      type: 'hiit',
      sets: [2, 2],
      order: ['A1', 'B1', 'A2', 'B2'],
      firstInExercise: ['A1', 'B1'],
      overview: [],
    },
    // Uneven cycle groups: as many cycles as the largest set count, nobody past their own sets.
    {
      type: 'zirkel',
      sets: [2, 3],
      order: ['A1', 'B1', 'A2', 'B2', 'B3'],
      firstInExercise: ['A1', 'B1'],
      overview: [],
    },
    {
      type: 'supersatz',
      sets: [1, 2],
      order: ['A1', 'B1', 'B2'],
      firstInExercise: ['A1', 'B1'],
      overview: ['A1'],
    },
  ])('$type with sets $sets plays $order', ({ type, sets, order, firstInExercise, overview }) => {
    const player = playerFor(workout([group(1, type, abc(sets))]))
    expect(labels(player)).toEqual(order)
    expect(flagged(player, 'firstSetInExercise')).toEqual(firstInExercise)
    expect(flagged(player, 'firstSetInExerciseGroup')).toEqual(['A1'])
    // A flagged entry makes `startSet` leave the exercise timer alone until it is called with
    // `force`, so a second flagged set would halt the superset midway.
    expect(flagged(player, 'showSuperSetOverview')).toEqual(overview)
    expect(player.navigation.every((entry) => entry.status === 'pending')).toBe(true)
  })

  it('records as many slots as each exercise has, also in an uneven cycle group', () => {
    const player = playerFor(workout([group(1, 'zirkel', abc([2, 3]))]))
    const slots = present(player.training.traininggroups[0], 'the workout has a group').exercises.map(
      (record) => record.setsInformation.completed.length,
    )
    expect(slots).toEqual([2, 3])
  })
})

describe('order of the exercises', () => {
  it('plays exercises by their pivot order and leaves the workout sorted; equal orders keep their place', () => {
    // B and D share order 2 and B is listed first, so the expected result is A, B, D, C.
    const run = workout([
      group(1, 'satztraining', [
        exercise('C', { order: 3 }),
        exercise('A', { order: 1 }),
        exercise('B', { order: 2 }),
        exercise('D', { order: 2 }),
      ]),
    ])
    const player = playerFor(run)
    expect(labels(player)).toEqual(['A1', 'B1', 'D1', 'C1'])
    // Entries hold positions in the group's exercise array, so the workout itself must end up
    // sorted, or `getCurrentWorkoutExercise` would return a different exercise from the one
    // listed.
    expect(run.exercisegroups?.[0]?.exercises.map((item) => item.name)).toEqual(['A', 'B', 'D', 'C'])
    expect(player.training.traininggroups[0]?.exercises.map((record) => record.exercise_id)).toEqual(
      ['A', 'B', 'D', 'C'].map((letter) => letter.charCodeAt(0)),
    )
  })

  it('numbers the positions of a second group from 0 and plays it after the first', () => {
    const player = playerFor(
      workout([
        group(11, 'satztraining', [exercise('A', { sets: 2 })]),
        group(12, 'zirkel', [exercise('B', { order: 1 }), exercise('C', { order: 2 })]),
      ]),
    )
    expect(labels(player)).toEqual(['A1', 'A2', 'B1', 'C1'])
    // The pairs are array positions, not the ids 11 and 12: C1 is `[1, 1]`, second exercise of the
    // second group.
    expect(player.navigation.map(({ exerciseGroupId, exerciseId }) => [exerciseGroupId, exerciseId])).toEqual(
      [
        [0, 0],
        [0, 0],
        [1, 0],
        [1, 1],
      ],
    )
    // B1 is flagged and so gets the workout's `pause_between_sections` as its rest.
    expect(player.navigation.map((entry) => entry.firstSetInExerciseGroup)).toEqual([
      true,
      false,
      true,
      false,
    ])
    expect(player.training.traininggroups.map((record) => record.exercisegroup_id)).toEqual([11, 12])
  })
})

describe('a workout with nothing to play', () => {
  it.each([
    { name: 'no groups', run: workout([]) },
    { name: 'a group without exercises', run: workout([group(1, 'zirkel', [])]) },
    {
      name: 'exercises without sets',
      run: workout([group(1, 'satztraining', [exercise('A', { sets: 0 })])]),
    },
    { name: 'groups missing from the record', run: { ...workout([]), exercisegroups: undefined } },
  ])('is prepared from $name and ends when started', ({ run }) => {
    const player = playerFor(run)
    expect(player.navigation).toEqual([])
    expect(player.getCurrentNavigationEntry()).toBeUndefined()
    // Even with `force`, the missing entry is noticed first, so the run ends before an exercise is
    // looked up, which would throw.
    player.startSet(true)
    expect(player.workoutDetails.workoutState).toBe('completed')
  })
})
