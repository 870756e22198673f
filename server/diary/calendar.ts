import type { CalendarVerdict } from '../../src/services/api/records'

/**
 * The verdict on a day's energy balance: left = target − eaten + burnt; within ±10 % of the target
 * is "done", more left is "deficit", less is "surplus"; none without a target or without food.
 */
export function calendarVerdict(
  target: number,
  eaten: number,
  burnt: number,
  hasFood: boolean,
): CalendarVerdict | null {
  if (!target || !hasFood) return null
  const left = target - eaten + burnt
  const tolerance = target * 0.1
  if (left > tolerance) return 'deficit'
  if (left < -tolerance) return 'surplus'
  return 'done'
}
