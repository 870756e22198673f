import type { TrackerDay, UserInfo } from '@/services/api/records'
import { burntKcal, eatenKcal } from '@/diary/tracker'

export interface DailyBalance {
  /** Today's energy target, kcal. */
  goal: number
  food: number
  training: number
  /** kcal left: target minus eaten plus burnt. */
  sum: number
}

export function dailyBalance(tracker: TrackerDay | null): DailyBalance {
  const goal = tracker?.calories_adjusted || 0
  const food = eatenKcal(tracker)
  const training = burntKcal(tracker)
  return { goal, food, training, sum: goal - food + training }
}

/** A number of the balance as shown: the nearest whole number, halves upward. */
export function shownKcal(value: number): number {
  const rounded = Math.round(value)
  return rounded === 0 ? 0 : rounded
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

/** The profile data that the balance needs and the user has not given, as labels, in a fixed order. */
export function missingProfileData(info: Partial<UserInfo>, tracker: TrackerDay | null): string[] {
  const checks: [label: string, missing: boolean][] = [
    ['Größe', !given(info.size)],
    ['Geschlecht', !given(info.gender)],
    ['Gewicht', !given(tracker?.weight)],
    ['Ziel', !given(tracker?.goal)],
    // Holding the weight needs no tempo.
    ['Tempo', !given(tracker?.goal_tempo) && tracker?.goal !== 'hold_weight'],
    ['Aktivitätslevel', !given(tracker?.pal)],
  ]
  return checks.filter(([, missing]) => missing).map(([label]) => label)
}
