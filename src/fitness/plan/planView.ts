import type { PlanDay, PlanDayWorkout, TrainingPlan, UserTrainingPlan } from '@/services/api/records'
import { dayWorkouts } from '@/services/plans/planDay'

const DAYS_A_WEEK = 7

/** An entry of the week selector: 0 stands for all days. */
export interface WeekOption {
  title: string
  value: number
}

/** A day of the plan as the day list shows it, with its place in the whole plan (from 1). */
export interface ShownDay {
  day: PlanDay
  number: number
  workouts: PlanDayWorkout[]
}

const planDays = (plan: TrainingPlan): PlanDay[] => plan.__meta__?.internal_plan ?? []

/**
 * The plan id of the page's address, read from its leading digits ("12abc" gives 12, "007" gives 7);
 * none when it starts with anything else.
 */
export function planIdFromRoute(param: unknown): number | null {
  const digits = typeof param === 'string' ? /^\d+/.exec(param)?.[0] : undefined
  if (!digits) return null
  const id = Number(digits)
  return Number.isSafeInteger(id) ? id : null
}

/** The weeks of a plan: ceil(days / 7), and one week for a plan without days. */
export function weekCount(plan: TrainingPlan): number {
  return Math.max(1, Math.ceil(planDays(plan).length / DAYS_A_WEEK))
}

export function weekOptions(plan: TrainingPlan): WeekOption[] {
  return [
    { title: 'Alle Workouts', value: 0 },
    ...Array.from({ length: weekCount(plan) }, (_, index) => ({
      title: `Woche ${index + 1}`,
      value: index + 1,
    })),
  ]
}

/**
 * The week that holds the next day of a plan with `daysDone` days done. Past the plan's last day
 * (every day done) it is the last week, so that the finished plan's days stay in view.
 */
export function weekOfNextDay(daysDone: number, weeks: number): number {
  return Math.min(Math.ceil((daysDone + 1) / DAYS_A_WEEK), weeks)
}

/** The days of `week` (0: all), each with its number in the whole plan. */
export function shownDays(plan: TrainingPlan, week: number): ShownDay[] {
  const days = planDays(plan).map((day, index) => ({ day, number: index + 1, workouts: dayWorkouts(day) }))
  return week === 0 ? days : days.slice(DAYS_A_WEEK * (week - 1), DAYS_A_WEEK * week)
}

/**
 * Whether the user did the `slot`-th workout of the plan's day number `dayNumber` (from 1), by list
 * position, not by `order`: only in the user's own progress of this very plan.
 */
export function workoutCompleted(
  followed: UserTrainingPlan | null,
  dayNumber: number,
  slot: number,
): boolean {
  return dayWorkouts(followed?.__meta__?.internal_plan?.[dayNumber - 1])[slot]?.done === true
}

/** The line that cheers the user on at `percent` of the plan done (unrounded), or none. */
export function motivationalLine(percent: number): 'almost' | 'half' | 'onward' | null {
  if (percent > 85) return 'almost'
  if (percent > 45 && percent < 55) return 'half'
  if (percent > 0 && percent % 10 < 4) return 'onward'
  return null
}

/** A list of a plan's facts joined with ", ", or "-" for none. */
export function factList(values: readonly string[] | null | undefined): string {
  return values?.length ? values.join(', ') : '-'
}
