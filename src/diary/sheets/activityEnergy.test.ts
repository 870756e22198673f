/*
 * Tables of inputs and results for the two pure functions behind the activity sheet's duration and
 * kcal.
 */
import { describe, expect, it } from 'vitest'
import { durationSeconds, energyEstimate } from './activityEnergy'

describe('the energy estimate of an activity', () => {
  // The second row lands on a half: 3.5 * 70 * 1800 / 3600 is 122.5 and gives 123.
  it.each([
    // MET, kg, seconds, kcal
    [8, 70, 2700, 420],
    [3.5, 70, 1800, 123],
    [3.5, 61, 90, 5],
    [8, 70, 0, 0],
    [2.9, 82.1, 3600, 238],
  ])('MET %d at %d kg for %i s burns %i kcal', (met, weight, seconds, kcal) => {
    expect(energyEstimate(met, weight, seconds)).toBe(kcal)
  })
})

describe('the seconds of a duration typed in minutes', () => {
  // '0,01' minutes are 0.6 seconds, rounded to 1.
  it.each<[string, number | null]>([
    ['45', 2700],
    ['1,5', 90],
    ['1.5', 90],
    [' 2 ', 120],
    ['0,01', 1],
    ['', 0],
    ['  ', 0],
    ['-3', -180],
    ['1:30', null],
    ['45 min', null],
  ])('"%s" is %j seconds', (minutes, seconds) => {
    expect(durationSeconds(minutes)).toBe(seconds)
  })
})
