/*
 * Checks the percent calculation on single values, then the four shares built from a recipe and a
 * diary day. The line to keep is between 0, a real share, and null, which means no share can be
 * given.
 */
import { describe, expect, it } from 'vitest'
import { dailyNeedShare, dailyNeedShares } from './dailyNeed'
import { trackerDay } from '@/test/records'
import { recipe } from './recipes.fixtures'

describe('a share of the daily need', () => {
  // Two rows land exactly on a half: 21 * 100 / 120 = 17.5 gives 18, and 29 * 100 / 200 = 14.5
  // gives 15.
  it.each([
    ['500 kcal of 2000 kcal', 500, 2000, 25],
    ['rounded to whole percent', 21, 120, 18],
    ['a half rounds upward', 29, 200, 15],
    ['a half rounds upward above 100 as well', 2501, 2000, 125],
    ['a value of 0 is 0 %', 0, 2000, 0],
    ['a target of 0 gives none', 500, 0, null],
    ['a missing target gives none', 500, undefined, null],
    ['a target that is no number gives none', 500, '2000', null],
    ['a missing value gives none', null, 2000, null],
  ])('%s', (_case, value, target, share) => {
    expect(dailyNeedShare(value, target)).toBe(share)
  })

  it('measures each nutrient of a portion against its own target', () => {
    const day = trackerDay({
      calories_adjusted: 2000,
      protein_adjusted: 100,
      carb_adjusted: 0,
      fat_adjusted: 80,
    })
    expect(dailyNeedShares(recipe({ calories: 500, protein: 30, carb: 50, fat: 20 }), day)).toEqual({
      calories_share: 25,
      protein_share: 30,
      carb_share: null,
      fat_share: 25,
    })
  })

  it('gives no shares without a diary day', () => {
    // All four keys are present even without a day; only their values are null.
    expect(Object.values(dailyNeedShares(recipe(), null))).toEqual([null, null, null, null])
  })
})
