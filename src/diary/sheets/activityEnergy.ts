import { decimalNumber } from '@/kit/forms/formNumbers'

/**
 * The seconds of an activity's duration typed in minutes, with a decimal comma or point, rounded
 * to whole seconds; an empty field is 0, a text that is not a number gives none.
 */
export function durationSeconds(minutes: string): number | null {
  if (minutes.trim() === '') return 0
  const value = decimalNumber(minutes)
  return value === null ? null : Math.round(value * 60)
}

/**
 * The kcal an activity burns: its metabolic equivalent times the body weight in kg times the
 * hours, to the nearest whole number (halves upward).
 */
export function energyEstimate(met: number, weightKg: number, seconds: number): number {
  return Math.round((met * weightKg * seconds) / 3600)
}
