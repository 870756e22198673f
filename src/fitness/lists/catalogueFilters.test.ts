/*
 * Checks which items the filters of the workout, exercise and plan lists let through. The rows of
 * each table name a descriptor, a filter state and the ids that must remain, and `kept` runs the
 * descriptor's `filterFunction` over small hand-made items; no filter component is mounted. The
 * descriptors are taken out of their lists by position, so the order of a list matters here as
 * well as to the tests of the query keys.
 */
import { describe, expect, it } from 'vitest'
import type { SearchableListFilter } from '@/kit/searchablelist'
import type { Exercise, TrainingPlan, Workout } from '@/services/api/records'
import {
  difficultyState,
  goalState,
  muscleGroupState,
  type EquipmentFilterState,
} from '@/fitness/filters/filterStates'
import { EXERCISE_FILTERS, PLAN_FILTERS, WORKOUT_FILTERS } from './catalogueFilters'
import { present } from '@/core/present'

/** The ids that one descriptor keeps in the given state. */
function kept<T extends { id: number }>(
  descriptor: SearchableListFilter<unknown, T> | undefined,
  state: unknown,
  items: T[],
) {
  // Taking a descriptor by position gives undefined when the list is shorter than expected, hence
  // the check. The ids come out in the order of `items`, so the expected lists must follow it.
  const filter = present(descriptor, 'the list has each filter that a case names')
  return items.filter((item) => filter.filterFunction(state, item)).map((item) => item.id)
}

const workout = (id: number, information: object, meta: object) =>
  ({ id, name: `W${id}`, information, __meta__: meta }) as unknown as Workout

/**
 * Workouts 3 and 4 hold the edge cases. An empty and a missing difficulty list count alike, but
 * null and empty muscle groups do not: choosing Bizeps keeps workout 3, whose groups are null, and
 * drops workout 4.
 */
const WORKOUTS = [
  workout(
    1,
    { difficultyLevels: ['Beginner'] },
    {
      home: true,
      fitness_machine_required: false,
      mobility: true,
      muscle_groups: ['Bizeps', 'Brust', 'Bauch'],
    },
  ),
  workout(
    2,
    { difficultyLevels: ['Experte'] },
    { home: false, fitness_machine_required: true, mobility: false, muscle_groups: ['Bizeps'] },
  ),
  workout(
    3,
    { difficultyLevels: [] },
    { home: true, fitness_machine_required: true, mobility: false, muscle_groups: null },
  ),
  workout(4, {}, { home: false, fitness_machine_required: false, mobility: false, muscle_groups: [] }),
]

/**
 * The names follow the order of `WORKOUT_FILTERS`. In `flags` the second value is the box that
 * asks for no machine, the reverse of an item's `fitness_machine_required`: `flags(false, true)`
 * keeps workouts 1 and 4, where that field is false.
 */
const [difficulty, equipment, mobility, muscleGroups] = WORKOUT_FILTERS
const flags = (home: boolean, machine: boolean): EquipmentFilterState => ({
  home,
  no_fitness_machine_required: machine,
})

describe('the workout filters', () => {
  // Both equipment boxes together must both be met: workout 3 can be done at home but needs a
  // machine, workout 4 needs none but is not for home, so workout 1 alone stays.
  it.each([
    [
      'any of Beginner and Experte, and the workouts without difficulty',
      difficulty,
      difficultyState(['Beginner', 'Experte']),
      [1, 2, 3, 4],
    ],
    [
      'only Fortgeschritten: the workouts without difficulty',
      difficulty,
      difficultyState(['Fortgeschritten']),
      [3, 4],
    ],
    [
      'all three difficulties: no restriction',
      difficulty,
      difficultyState(['Beginner', 'Fortgeschritten', 'Experte']),
      [1, 2, 3, 4],
    ],
    ['"Zuhause machbar"', equipment, flags(true, false), [1, 3]],
    ['"Ohne Geräte"', equipment, flags(false, true), [1, 4]],
    ['both equipment boxes', equipment, flags(true, true), [1]],
    ['no equipment box', equipment, flags(false, false), [1, 2, 3, 4]],
    ['mobility', mobility, { mobility: true }, [1]],
    ['no mobility box', mobility, { mobility: false }, [1, 2, 3, 4]],
    // Both chosen groups must be named; null makes no statement, an empty list names none.
    ['Bizeps and Brust', muscleGroups, muscleGroupState(['Bizeps', 'Brust']), [1, 3]],
    ['Bizeps', muscleGroups, muscleGroupState(['Bizeps']), [1, 2, 3]],
    ['no muscle group', muscleGroups, muscleGroupState([]), [1, 2, 3, 4]],
  ])('%s', (_case, descriptor, state, ids) => {
    expect(kept(descriptor, state, WORKOUTS)).toEqual(ids)
  })

  it('write their query keys in order', () => {
    expect(WORKOUT_FILTERS.map((descriptor) => descriptor.queryKey)).toEqual([
      'difficulties',
      'equipment',
      'mobility',
      'muscle_groups',
    ])
  })
})

describe('the exercise filters read the flags at the top level', () => {
  const exercise = (
    id: number,
    home: boolean,
    machine: boolean,
    isMobility: boolean,
    groups: string[] | null,
  ) =>
    ({
      id,
      name: `E${id}`,
      home,
      fitness_machine_required: machine,
      mobility: isMobility,
      muscle_groups: groups,
      information: { difficultyLevels: ['Beginner'], equipment: [] },
    }) as unknown as Exercise
  // Choosing Waden keeps exercise 1, which names it, and exercise 2, whose groups are null; the
  // empty list of exercise 3 drops it.
  const EXERCISES = [
    exercise(1, true, false, false, ['Waden']),
    exercise(2, false, true, true, null),
    exercise(3, true, true, true, []),
  ]
  // The leading comma skips the difficulty filter, which has no case here.
  const [, byEquipment, byMobility, byGroups] = EXERCISE_FILTERS

  it.each([
    [
      '"Zuhause machbar" keeps only the exercises whose own flag is set',
      byEquipment,
      flags(true, false),
      [1, 3],
    ],
    ['"Ohne Geräte"', byEquipment, flags(false, true), [1]],
    ['mobility', byMobility, { mobility: true }, [2, 3]],
    ['Waden', byGroups, muscleGroupState(['Waden']), [1, 2]],
  ])('%s', (_case, descriptor, state, ids) => {
    expect(kept(descriptor, state, EXERCISES)).toEqual(ids)
  })
})

describe('the plan filters', () => {
  const plan = (id: number, level: string[], goals: string[] | undefined, place: string[]) =>
    ({ id, name: `P${id}`, level, goals, place }) as unknown as TrainingPlan
  // Plan 5 shows that the place filter looks for the gym and not for home: it names only Park and
  // still passes the home box. Its missing goals pass any choice of goals, like the empty list of
  // plan 3.
  const PLANS = [
    plan(1, ['Beginner'], ['loose'], ['Zuhause']),
    plan(2, ['Experte', 'Fortgeschritten'], ['muscles'], ['Fitnessstudio']),
    plan(3, [], [], []),
    plan(4, ['Fortgeschritten'], ['maintain', 'loose'], ['Zuhause', 'Fitnessstudio']),
    plan(5, ['Experte'], undefined, ['Park']),
  ]
  const [byLevel, byGoal, byPlace] = PLAN_FILTERS

  it.each([
    [
      'any chosen level in the list, and the plans without levels',
      byLevel,
      difficultyState(['Fortgeschritten']),
      [2, 3, 4],
    ],
    [
      'loose and maintain: any of them, and the plans without goals',
      byGoal,
      goalState(['maintain', 'loose']),
      [1, 3, 4, 5],
    ],
    ['all three goals: every plan', byGoal, goalState(['loose', 'maintain', 'muscles']), [1, 2, 3, 4, 5]],
    // The gym drops a plan also when it names home beside it.
    ['"Programm zuhause machbar"', byPlace, { home: true }, [1, 3, 5]],
    ['no place box', byPlace, { home: false }, [1, 2, 3, 4, 5]],
  ])('%s', (_case, descriptor, state, ids) => {
    expect(kept(descriptor, state, PLANS)).toEqual(ids)
  })

  it('write their query keys in order', () => {
    expect(PLAN_FILTERS.map((descriptor) => descriptor.queryKey)).toEqual(['difficulties', 'goals', 'place'])
  })
})
