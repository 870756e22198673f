/*
 * Checks the target formula and the calendar verdict as pure functions, without a database or
 * server. The target cases start from one complete profile and change a field or two, so a
 * differing result can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import { calendarVerdict } from './calendar'
import { computeTargets, NO_TARGETS, type BodyData } from './targets'

const man: BodyData = {
  gender: 'm',
  sizeCm: 180,
  weightKg: 80,
  age: 35,
  pal: 'low_activity',
  goal: 'lose_weight',
  goalTempo: 'moderate',
}

describe('daily targets', () => {
  // Fat gets 28 % of the kcal: 2045 × 0.28 / 9 gives 64 g. Protein is 80 × 2.0 = 160 g, and carbs
  // fill the remainder: (2045 − 640 − 572.6) / 4 gives 208 g.
  it('computes every target of a complete profile', () => {
    // basal 1755 × 1.45 − 500 = 2044.75
    expect(computeTargets(man)).toEqual({
      calories_adjusted: 2045,
      protein_adjusted: 160,
      carb_adjusted: 208,
      fat_adjusted: 64,
      water: 2.75,
      activity: 40,
    })
  })

  it.each<[string, Partial<BodyData>, number]>([
    ['a woman', { gender: 'f' }, 1804],
    ['age 30 without a birthday', { age: null }, 2081],
    ['holding weight needs no tempo', { goal: 'hold_weight', goalTempo: null }, 2545],
    ['gaining aggressively', { goal: 'gain_muscles', goalTempo: 'aggressive' }, 2995],
    [
      'never below 1200 kcal',
      { weightKg: 40, sizeCm: 150, age: 80, gender: 'f', pal: 'no_activity', goalTempo: 'aggressive' },
      1200,
    ],
  ])('%s: %s kcal', (_, change, kcal) => {
    expect(computeTargets({ ...man, ...change }).calories_adjusted).toBe(kcal)
  })

  // Age is left out because null counts as 30. The tempo belongs here because the base profile
  // loses weight.
  it.each<[keyof BodyData]>([['gender'], ['sizeCm'], ['weightKg'], ['pal'], ['goal'], ['goalTempo']])(
    'is all 0 while %s is missing',
    (key) => {
      expect(computeTargets({ ...man, [key]: null })).toEqual(NO_TARGETS)
    },
  )

  // The steps are rounded first and the limits applied after: 30 kg gives 1.05 l, rounds to 1 and
  // is raised to 1.5.
  it.each([
    [30, 1.5],
    [70, 2.5],
    [150, 4],
  ])('holds the water target of %d kg within 1.5–4 l in quarter litres: %d', (weightKg, water) => {
    expect(computeTargets({ ...man, weightKg }).water).toBe(water)
  })
})

describe('calendar verdict', () => {
  // The tolerance is inclusive: 2200 eaten of 2000 leaves −200, exactly the limit, and is still
  // done.
  it.each<[number, number, number, boolean, string | null]>([
    [2000, 1900, 0, true, 'done'],
    [2000, 1700, 0, true, 'deficit'],
    [2000, 2300, 0, true, 'surplus'],
    [2000, 2200, 0, true, 'done'],
    [2000, 2300, 300, true, 'done'],
    [2000, 0, 0, false, null],
    [0, 1800, 0, true, null],
  ])('target %d, eaten %d, burnt %d (food: %s) gives %s', (target, eaten, burnt, hasFood, verdict) => {
    expect(calendarVerdict(target, eaten, burnt, hasFood)).toBe(verdict)
  })
})
