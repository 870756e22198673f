/*
 * Checks the pure functions behind the catalogue filters in both directions: from ticked options
 * or a query value to a state, and from a state back to the query text. List filters get their
 * text through `from`, which splits it first, while flag filters get the text whole. The later
 * tables record how often the badge is raised and prove that written text restores an equal state.
 * No state is shared between the tests, as each function returns a new one.
 */
import { describe, expect, it } from 'vitest'
import { splitQueryValue } from '@/kit/searchablelist'
import { MUSCLE_GROUPS } from '@/services/api/records'
import {
  difficultyStart,
  difficultyState,
  equipmentStart,
  goalStart,
  goalState,
  mobilityLabel,
  mobilityStart,
  muscleGroupStart,
  muscleGroupState,
  planPlaceStart,
  querifyDifficulty,
  querifyEquipment,
  querifyGoals,
  querifyMobility,
  querifyMuscleGroups,
  querifyPlanPlace,
  restoreDifficulty,
  restoreEquipment,
  restoreGoals,
  restoreMobility,
  restoreMuscleGroups,
  restorePlanPlace,
} from './filterStates'

/** Every muscle group, ticked in another order than the picker's. */
const ALL_GROUPS = [...MUSCLE_GROUPS].reverse()

/** Restoring from a query value as the list hands it: the text split at ";". */
const from = (text: string) => splitQueryValue(text)

// Ticking all options and ticking none both give an empty choice, since neither restricts the
// list. Otherwise the order of ticking is lost: "Experte", "Beginner" becomes "Beginner",
// "Experte".
describe('the list filters: ticked options give the chosen values in option order', () => {
  it.each([
    [
      'all three difficulties ticked',
      difficultyState(['Experte', 'Beginner', 'Fortgeschritten']).difficultyLevels,
      [],
    ],
    ['no difficulty ticked', difficultyState([]).difficultyLevels, []],
    [
      'two difficulties ticked',
      difficultyState(['Experte', 'Beginner']).difficultyLevels,
      ['Beginner', 'Experte'],
    ],
    ['all ten muscle groups ticked', muscleGroupState(ALL_GROUPS).muscle_groups, []],
    ['two muscle groups ticked', muscleGroupState(['Brust', 'Bizeps']).muscle_groups, ['Bizeps', 'Brust']],
    ['all three goals ticked', goalState(['muscles', 'loose', 'maintain']).goalList, []],
    ['one goal ticked', goalState(['muscles']).goalList, ['muscles']],
  ])('%s', (_case, chosen, expected) => {
    expect(chosen).toEqual(expected)
  })

  // The start states differ in what is ticked, not in what is chosen: difficulty starts with all
  // three boxes ticked, muscle groups and goals with none, yet the choice is empty in each.
  it.each([
    [
      'difficulty',
      difficultyStart(),
      { ticked: ['Beginner', 'Fortgeschritten', 'Experte'], difficultyLevels: [] },
    ],
    ['muscle groups', muscleGroupStart(), { shown: [], muscle_groups: [] }],
    ['goals', goalStart(), { ticked: [], goalList: [] }],
    ['equipment', equipmentStart(), { home: false, no_fitness_machine_required: false }],
    ['mobility', mobilityStart(), { mobility: false }],
    ['place', planPlaceStart(), { home: false }],
  ])('the %s filter starts as %j', (_case, state, expected) => {
    expect(state).toEqual(expected)
  })
})

describe('restoring a filter from its query value', () => {
  // Unknown values are dropped, and case matters. "Profi" still counts as a value, so nothing ends
  // up ticked, whereas a query without any value brings back the start state with all boxes
  // ticked.
  it.each([
    ['Beginner;Experte', { ticked: ['Beginner', 'Experte'], difficultyLevels: ['Beginner', 'Experte'] }],
    ['Profi', { ticked: [], difficultyLevels: [] }],
    ['Experte;Profi', { ticked: ['Experte'], difficultyLevels: ['Experte'] }],
    ['beginner', { ticked: [], difficultyLevels: [] }],
    ['', difficultyStart()],
  ])('difficulties %j', (text, state) => {
    expect(restoreDifficulty(from(text))).toEqual(state)
  })

  // "Brust;Bizeps;Kopf" loses "Kopf" and comes back in the order of MUSCLE_GROUPS. Fewer than all
  // groups are named here, so the shown and the chosen groups are equal.
  it.each([
    ['Bizeps;Brust', ['Bizeps', 'Brust']],
    ['Brust;Bizeps;Kopf', ['Bizeps', 'Brust']],
    ['Rücken', ['Rücken']],
    ['brust', []],
  ])('muscle groups %j', (text, chosen) => {
    expect(restoreMuscleGroups(from(text))).toEqual({ shown: chosen, muscle_groups: chosen })
  })

  // Naming all three goals gives an empty choice, like naming none. Only goalList is compared,
  // because in that case the ticked list would still hold all three.
  it.each([
    ['loose;muscles', ['loose', 'muscles']],
    ['muscles;loose;maintain', []],
    ['Abnehmen', []],
  ])('goals %j', (text, chosen) => {
    expect(restoreGoals(from(text)).goalList).toEqual(chosen)
  })

  // The flag filters read the whole text: a flag's word anywhere in it sets the flag; mobility takes
  // only the exact text "true".
  it.each([
    ['no_fitness_machine_required', { home: false, no_fitness_machine_required: true }],
    ['home;no_fitness_machine_required', { home: true, no_fitness_machine_required: true }],
    ['no_fitness_machine_required;home', { home: true, no_fitness_machine_required: true }],
    ['home', { home: true, no_fitness_machine_required: false }],
    ['homework', { home: true, no_fitness_machine_required: false }],
    ['zuhome', { home: true, no_fitness_machine_required: false }],
    ['Home', { home: false, no_fitness_machine_required: false }],
    ['gym', { home: false, no_fitness_machine_required: false }],
  ])('equipment %j', (text, state) => {
    expect(restoreEquipment(text)).toEqual(state)
  })

  // restoreEquipment builds its state from the text alone, so `home` from the earlier call cannot
  // carry over into the second result.
  it('equipment clears a flag that the new value no longer names', () => {
    const before = restoreEquipment('home;no_fitness_machine_required')
    expect(before.home).toBe(true)
    expect(restoreEquipment('no_fitness_machine_required')).toEqual({
      home: false,
      no_fitness_machine_required: true,
    })
  })

  // The text is compared as it stands, without trimming, splitting or ignoring case, so one
  // trailing space or semicolon is enough to leave the flag off.
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    ['True', false],
    ['true;home', false],
    ['true;', false],
    [';true', false],
    ['true ', false],
  ])('mobility %j', (text, mobility) => {
    expect(restoreMobility(text)).toEqual({ mobility })
  })

  it.each([
    ['home', true],
    ['homegym', true],
    ['gym;home', true],
    ['gym', false],
    ['Home', false],
  ])('place %j', (text, home) => {
    expect(restorePlanPlace(text)).toEqual({ home })
  })
})

describe('writing a filter into the query', () => {
  // Runs a querify function with a counting callback and returns the text together with the count.
  // The type parameter ties each state to the function that writes it.
  const written = <S>(querify: (state: S, badge: () => void) => string | undefined, state: S) => {
    let badge = 0
    // The text has to be produced before the count is read, since the callback runs during this
    // call.
    const value = querify(state, () => badge++)
    return { value, badge }
  }

  // The badge rises once per written value: "Beginner;Experte" makes 2, a single flag 1. A state
  // without restriction writes undefined rather than an empty text and leaves the badge at 0, also
  // when all boxes are ticked.
  it.each([
    [
      'difficulties',
      written(querifyDifficulty, difficultyState(['Experte', 'Beginner'])),
      'Beginner;Experte',
      2,
    ],
    ['all difficulties', written(querifyDifficulty, difficultyStart()), undefined, 0],
    ['no difficulty', written(querifyDifficulty, difficultyState([])), undefined, 0],
    ['muscle groups', written(querifyMuscleGroups, muscleGroupState(['Brust', 'Bizeps'])), 'Bizeps;Brust', 2],
    ['all muscle groups', written(querifyMuscleGroups, muscleGroupState(ALL_GROUPS)), undefined, 0],
    ['goals', written(querifyGoals, goalState(['muscles', 'loose'])), 'loose;muscles', 2],
    [
      'both equipment flags',
      written(querifyEquipment, { home: true, no_fitness_machine_required: true }),
      'home;no_fitness_machine_required',
      2,
    ],
    [
      'the machine flag',
      written(querifyEquipment, { home: false, no_fitness_machine_required: true }),
      'no_fitness_machine_required',
      1,
    ],
    ['no equipment flag', written(querifyEquipment, equipmentStart()), undefined, 0],
    ['mobility', written(querifyMobility, { mobility: true }), 'true', 1],
    ['no mobility', written(querifyMobility, mobilityStart()), undefined, 0],
    ['place', written(querifyPlanPlace, { home: true }), 'home', 1],
    ['no place', written(querifyPlanPlace, planPlaceStart()), undefined, 0],
  ])('%s', (_case, result, value, badge) => {
    expect(result).toEqual({ value, badge })
  })

  // Each state here restricts something, because an unrestricted one writes undefined and leaves
  // no text to restore. The list filters split the text through `from`; the flag filters take
  // their restore function directly.
  it.each([
    [
      querifyDifficulty,
      (text: string) => restoreDifficulty(from(text)),
      difficultyState(['Fortgeschritten']),
    ],
    [
      querifyMuscleGroups,
      (text: string) => restoreMuscleGroups(from(text)),
      muscleGroupState(['Waden', 'Cardio']),
    ],
    [querifyGoals, (text: string) => restoreGoals(from(text)), goalState(['maintain'])],
    [querifyEquipment, restoreEquipment, { home: true, no_fitness_machine_required: true }],
    [querifyEquipment, restoreEquipment, { home: false, no_fitness_machine_required: true }],
    [querifyMobility, restoreMobility, { mobility: true }],
    [querifyPlanPlace, restorePlanPlace, { home: true }],
  ] as const)('what is written restores the same state (%#)', (querify, restore, state) => {
    // The rows pair functions with different state types, so the casts give them one common
    // signature; the pairing within a row has to be right by hand.
    const text = (querify as (s: unknown, b: () => void) => string)(state, () => {})
    expect((restore as (text: string) => unknown)(text)).toEqual(state)
  })
})

// Only a path containing "/fitness/exercises" gives "Übung"; workouts and plans share the other
// label.
it.each([
  ['/fitness/exercises', 'Mobility Übung'],
  ['/fitness/workouts', 'Mobility Workout'],
  ['/fitness/plans', 'Mobility Workout'],
])('the mobility box on %s reads %j', (path, label) => {
  expect(mobilityLabel(path)).toBe(label)
})
