// Test helpers: training plans and a user's progress in them. Only tests import this file.
import type { PlanDay, TrainingPlan, UserTrainingPlan } from '@/services/api/records'
import { workoutRecord } from './records'

/** A plan whose days hold these workout ids (an empty list is a rest day). */
export function trainingPlan(
  id: number,
  days: number[][],
  changes: Partial<TrainingPlan> = {},
): TrainingPlan {
  return {
    id,
    name: `Plan ${id}`,
    media: { path_lg: `/media/p${id}_lg.svg` },
    duration: days.length,
    goals: ['loose'],
    level: ['Beginner'],
    place: ['Zuhause'],
    equipment: [],
    description: '<p>Beschreibung</p>',
    deprecated: false,
    __meta__: {
      internal_plan: days.map((ids, index) => ({
        order: index + 1,
        workouts: ids.map((workoutId, k) => ({ order: k + 1, workout: workoutRecord(workoutId) })),
      })),
    },
    ...changes,
  }
}

/**
 * The user's progress in `plan`: the first `daysDone` days done on the days before `today`, the
 * next one due on `dueDate`; `doneSlots` marks workouts of the next day as done.
 */
export function followedPlan(
  plan: TrainingPlan,
  daysDone: number,
  dueDate: string,
  options: { doneSlots?: number[]; doneDates?: Record<number, string> } = {},
): UserTrainingPlan {
  const internal_plan: PlanDay[] = plan.__meta__.internal_plan.map((day, index) => ({
    ...day,
    pause: day.workouts.length === 0,
    done: index < daysDone,
    doneDate: options.doneDates?.[index + 1] ?? (index < daysDone ? '2026-03-01' : null),
    workouts: day.workouts.map((entry, k) => ({
      ...entry,
      done: index < daysDone || (index === daysDone && (options.doneSlots ?? []).includes(k)),
    })),
  }))
  return {
    trainingplan_id: plan.id,
    trainingplan: { name: plan.name, duration: plan.duration, media: plan.media },
    next_order: daysDone + 1,
    next_order_date: dueDate,
    __meta__: { progress: daysDone, internal_plan },
  }
}
