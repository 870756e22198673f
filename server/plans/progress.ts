import type { PlanDay, TrainingPlan } from '../../src/services/api/records'
import type { UserPlanAnswer } from './answerSchema'
import { addDays } from '../dates'
import { present } from '../present'

/** How far the user is with one day of the plan. */
export interface DayProgress {
  done: boolean
  doneDate: string | null
  /** One flag per workout of the day, in the day's order. */
  workoutsDone: boolean[]
}

/** The state of a followed plan: the day due next (by `order`, from 1) and from when it is due. */
export interface PlanProgress {
  nextOrder: number
  nextOrderDate: string
  days: DayProgress[]
}

const days = (plan: TrainingPlan): PlanDay[] => plan.__meta__.internal_plan
const ONE_STATE_PER_DAY = 'a plan is started with one state per day'
const isRestDay = (day: PlanDay) => day.workouts.length === 0

/** Rest days that are due today or earlier complete themselves, each on its due date. */
export function rollRestDays(plan: TrainingPlan, progress: PlanProgress, today: string): PlanProgress {
  const next = structuredClone(progress)
  while (next.nextOrderDate <= today) {
    const day = days(plan)[next.nextOrder - 1]
    if (!day || !isRestDay(day)) break
    next.days[next.nextOrder - 1] = { done: true, doneDate: next.nextOrderDate, workoutsDone: [] }
    next.nextOrder += 1
    next.nextOrderDate = addDays(next.nextOrderDate, 1)
  }
  return next
}

export function startPlan(plan: TrainingPlan, today: string): PlanProgress {
  return rollRestDays(
    plan,
    {
      nextOrder: 1,
      nextOrderDate: today,
      days: days(plan).map((day) => ({
        done: false,
        doneDate: null,
        workoutsDone: day.workouts.map(() => false),
      })),
    },
    today,
  )
}

/**
 * A saved training of `workoutId` counts for the day due today (or overdue): when it was the day's
 * last open workout, the day is done and the next one is due tomorrow. Other trainings change nothing.
 */
export function completeWorkout(
  plan: TrainingPlan,
  progress: PlanProgress,
  workoutId: number,
  today: string,
): PlanProgress {
  const next = rollRestDays(plan, progress, today)
  const index = next.nextOrder - 1
  const day = days(plan)[index]
  if (!day || next.nextOrderDate > today) return next
  const state = present(next.days[index], ONE_STATE_PER_DAY)
  const slot = day.workouts.findIndex((entry, k) => entry.workout.id === workoutId && !state.workoutsDone[k])
  if (slot < 0) return next
  state.workoutsDone[slot] = true
  if (state.workoutsDone.every(Boolean)) {
    state.done = true
    state.doneDate = today
    next.nextOrder += 1
    next.nextOrderDate = addDays(today, 1)
  }
  return next
}

/** The answer of GET "/api/user/trainingplan". */
export function userPlanRecord(plan: TrainingPlan, progress: PlanProgress): UserPlanAnswer {
  return {
    trainingplan_id: plan.id,
    trainingplan: { name: plan.name, duration: plan.duration, media: plan.media },
    next_order: progress.nextOrder,
    next_order_date: progress.nextOrderDate,
    __meta__: {
      progress: progress.days.filter((day) => day.done).length,
      internal_plan: days(plan).map((day, index) => {
        const state = present(progress.days[index], ONE_STATE_PER_DAY)
        return {
          order: day.order,
          pause: isRestDay(day),
          done: state.done,
          doneDate: state.doneDate,
          workouts: day.workouts.map((entry, k) => ({ ...entry, done: state.workoutsDone[k] ?? false })),
        }
      }),
    },
  }
}
