import { differenceInCalendarDays } from 'date-fns'
import { dayText, localDay } from '@/core/localDate'
import type { PlanDay, PlanDayWorkout, UserTrainingPlan } from '@/services/api/records'

/** What today holds in the followed plan: a workout due, a workout day finished, or a rest day. */
export type PlanDayStatus = 'workout' | 'done' | 'pause'

/** The fields of a followed plan that its day and progress rules read. */
export type FollowedPlan = Pick<UserTrainingPlan, 'next_order' | 'next_order_date'> & {
  __meta__?: { progress?: number | null; internal_plan?: PlanDay[] | null } | null
}

const planDays = (plan: FollowedPlan): PlanDay[] => plan.__meta__?.internal_plan ?? []

/** A plan day as answers may send it: a day without workouts may come without its list. */
type SentPlanDay = Omit<PlanDay, 'workouts'> & { workouts?: PlanDayWorkout[] | null }

/** The workouts of a plan day; none for a day that does not exist or came without its list. */
export function dayWorkouts(day: SentPlanDay | null | undefined): PlanDayWorkout[] {
  return day?.workouts ?? []
}

/**
 * Today's status: "workout" when the next day is due today or overdue; else "done" when a workout
 * day (not a rest day) was finished today; else "pause". Days are calendar days of the local zone.
 */
export function planDayStatus(plan: FollowedPlan, today: Date): PlanDayStatus {
  const due = localDay(plan.next_order_date)
  if (due && differenceInCalendarDays(due, today) <= 0) return 'workout'
  const todayText = dayText(today)
  return planDays(plan).some((day) => day.doneDate === todayText && day.pause === false) ? 'done' : 'pause'
}

/** The days done of a followed plan; none when it says nothing. */
export function planDaysDone(plan: FollowedPlan): number {
  return plan.__meta__?.progress || 0
}

/** Days done as a share of the plan's length in percent, unrounded; a length of 0 or none counts as 1. */
export function planProgressPercent(daysDone: number, duration: number | null | undefined): number {
  return (daysDone / (duration || 1)) * 100
}

/**
 * The plan day for the date `offset` days after today. The days follow one another from the day
 * next due, counted from its due date or from today, whichever is later: once today's workouts are
 * done, the next day is due tomorrow and is tomorrow's day. None where the plan has no such day
 * (past its end), or for a date before the next day is due.
 */
export function planDayFromToday(plan: FollowedPlan, today: Date, offset: number): PlanDay | undefined {
  const due = localDay(plan.next_order_date)
  const daysAhead = due ? Math.max(0, differenceInCalendarDays(due, today)) : 0
  if (offset < daysAhead) return undefined
  const order = plan.next_order + offset - daysAhead
  return planDays(plan).find((day) => day.order === order)
}
