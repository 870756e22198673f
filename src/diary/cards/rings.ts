import type { TrackerDay } from '@/services/api/records'
import { eatenKcal } from '@/diary/tracker'

/** How full a ring is: the value's share of its target in percent, unrounded; 0 for a target of 0. */
export function ringPercentage(value: number, target: number): number {
  return target ? (value / target) * 100 : 0
}

/** Whole minutes of recorded seconds, to the nearest minute (halves upward). */
export function minutesFromSeconds(seconds: number): number {
  return Math.round(seconds / 60)
}

export interface Ring {
  value: number
  goal: number
  percentage: number
}

export interface DailyRings {
  /** Litres. */
  water: Ring
  /** kcal. */
  food: Ring
  /** Minutes. */
  activity: Ring
}

const ring = (value: number, goal: number): Ring => ({ value, goal, percentage: ringPercentage(value, goal) })

/** Today's water, food and activity against their targets; every missing number counts as 0. */
export function dailyRings(tracker: TrackerDay | null): DailyRings {
  return {
    water: ring(tracker?.water_recorded || 0, tracker?.water || 0),
    food: ring(eatenKcal(tracker), tracker?.calories_adjusted || 0),
    activity: ring(minutesFromSeconds(tracker?.__meta__?.activity_recorded || 0), tracker?.activity || 0),
  }
}
