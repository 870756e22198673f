import type { RecipeRecord, TrackerDay } from '@/services/api/records'

/** The four nutrients of a portion that are measured against the day's targets. */
export const DAILY_NEED = [
  { share: 'calories_share', value: 'calories', target: 'calories_adjusted' },
  { share: 'protein_share', value: 'protein', target: 'protein_adjusted' },
  { share: 'carb_share', value: 'carb', target: 'carb_adjusted' },
  { share: 'fat_share', value: 'fat', target: 'fat_adjusted' },
] as const

export type DailyNeedShare = (typeof DAILY_NEED)[number]['share']

/** Each nutrient's share of the daily target in whole percent; null where there is no target. */
export type DailyNeedShares = Record<DailyNeedShare, number | null>

/**
 * A portion's value as a share of a daily target, in percent rounded to whole numbers (halves
 * upward); null without a target or with a target of 0.
 */
export function dailyNeedShare(value: unknown, target: unknown): number | null {
  if (typeof target !== 'number' || !Number.isFinite(target) || target === 0) return null
  if (typeof value !== 'number' || !Number.isFinite(value)) return null
  // Multiplied before dividing, so that 29 g of 200 g is 14.5 % and rounds to 15, not 14.
  return Math.round((value * 100) / target)
}

/** The four shares of one portion of the recipe against today's targets (none without a day). */
export function dailyNeedShares(
  recipe: Pick<RecipeRecord, 'calories' | 'protein' | 'carb' | 'fat'>,
  tracker: Partial<TrackerDay> | null | undefined,
): DailyNeedShares {
  const shares = {} as DailyNeedShares
  for (const { share, value, target } of DAILY_NEED) {
    shares[share] = tracker ? dailyNeedShare(recipe[value], tracker[target]) : null
  }
  return shares
}
