/*
 * Plays users through a plan by feeding the progress returned by one call into the next, with the
 * current day passed in as a string. No clock is read, so being late or early is just another date
 * argument. The functions work on a clone, which is why an ignored training is compared by value
 * with the progress before it.
 */
import { describe, expect, it } from 'vitest'
import type { TrainingPlan } from '../../src/services/api/records'
import { buildCatalogue } from '../catalogue/catalogue'
import { addDays } from '../dates'
import { present } from '../present'
import { SEED } from '../seed/fixtures'
import { completeWorkout, rollRestDays, startPlan, userPlanRecord, type PlanProgress } from './progress'

const catalogue = buildCatalogue('')
/** Days: [201], [201, 211], rest, [202], [213], rest, [212]. */
const week = catalogue.plans.get(SEED.plans.week.id)!
/**
 * Dates are ISO strings, which sort as text in date order; the code under test relies on that when
 * it compares them with `<=` and `>`.
 */
const monday = '2026-03-02'

/**
 * Makes a plan from lists of workout ids, one list per day, where an empty list is a rest day.
 * Every workout is a copy of the week's first one with its id replaced, so only the ids tell them
 * apart.
 */
function plan(days: number[][]): TrainingPlan {
  return {
    ...week,
    duration: days.length,
    __meta__: {
      internal_plan: days.map((ids, index) => ({
        order: index + 1,
        workouts: ids.map((id, k) => ({
          order: k + 1,
          workout: {
            ...present(week.__meta__.internal_plan[0]?.workouts[0], 'the week starts with a workout').workout,
            id,
          },
        })),
      })),
    },
  }
}

const summary = (progress: PlanProgress) => ({
  next: progress.nextOrder,
  due: progress.nextOrderDate,
  done: progress.days.map((day) => (day.done ? day.doneDate : null)),
})

describe('following a training plan', () => {
  it('starts with day 1 due today and nothing done', () => {
    const record = userPlanRecord(week, startPlan(week, monday))
    expect(record).toMatchObject({ trainingplan_id: week.id, next_order: 1, next_order_date: monday })
    expect(record.__meta__.progress).toBe(0)
    expect(record.__meta__.internal_plan.map((day) => day.pause)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
    ])
  })

  it('completes a day with two workouts only when both are done, in any order', () => {
    let progress = startPlan(week, monday)
    progress = completeWorkout(week, progress, 201, monday)
    const tuesday = addDays(monday, 1)
    // Day 2 holds 201 and 211. Finishing 211 first sets the flags to [false, true], so the day
    // stays open and due.
    progress = completeWorkout(week, progress, 211, tuesday)
    expect(summary(progress)).toMatchObject({ next: 2, due: tuesday })
    expect(userPlanRecord(week, progress).__meta__.internal_plan[1]?.workouts.map((w) => w.done)).toEqual([
      false,
      true,
    ])
    progress = completeWorkout(week, progress, 201, tuesday)
    expect(summary(progress)).toMatchObject({
      next: 3,
      due: addDays(monday, 2),
      done: [monday, tuesday, null, null, null, null, null],
    })
  })

  it('lets a rest day complete itself once it is due, on its due date', () => {
    let progress = startPlan(week, monday)
    progress = completeWorkout(week, progress, 201, monday)
    progress = completeWorkout(
      week,
      completeWorkout(week, progress, 201, addDays(monday, 1)),
      211,
      addDays(monday, 1),
    )
    // Wednesday is the rest day: nothing rolls before it is due, and it is done on Wednesday even when read on Friday.
    expect(summary(rollRestDays(week, progress, addDays(monday, 1))).next).toBe(3)
    // The rest day fell due on 4 March. Rolling marks it done on that date, moves the due date to
    // 5 March and stops there, because day 4 has a workout, although today is already 6 March.
    const friday = rollRestDays(week, progress, addDays(monday, 4))
    expect(summary(friday)).toMatchObject({ next: 4, due: addDays(monday, 3) })
    expect(friday.days[2]).toEqual({ done: true, doneDate: addDays(monday, 2), workoutsDone: [] })
  })

  // startPlan rolls rest days itself: the first is done on Monday, and the loop ends because day 2
  // is due on Tuesday.
  it('counts a plan that starts with a rest day as begun', () => {
    expect(summary(startPlan(plan([[], [202]]), monday))).toEqual({
      next: 2,
      due: addDays(monday, 1),
      done: [monday, null],
    })
  })

  it.each([
    ['a workout that is not due today', 213],
    ['a workout of no plan day', 218],
  ])('ignores %s', (_, workoutId) => {
    const progress = startPlan(week, monday)
    expect(completeWorkout(week, progress, workoutId, monday)).toEqual(progress)
  })

  it('ignores trainings while the next day lies ahead', () => {
    const progress = completeWorkout(week, startPlan(week, monday), 201, monday)
    // Day 2 also contains 201, but it is due tomorrow, so the date check returns before any
    // workout is looked up.
    expect(completeWorkout(week, progress, 201, monday)).toEqual(progress)
  })

  it('stays active after the last day, with no day due', () => {
    const short = plan([[202], [203]])
    let progress = completeWorkout(short, startPlan(short, monday), 202, monday)
    progress = completeWorkout(short, progress, 203, addDays(monday, 3))
    const record = userPlanRecord(short, progress)
    // Day 2 was finished on 5 March, so the order moves to 3 and the date to 6 March. No day has
    // that order, and later trainings therefore change nothing.
    expect(record).toMatchObject({ next_order: 3, next_order_date: addDays(monday, 4) })
    expect(record.__meta__.progress).toBe(2)
    expect(completeWorkout(short, progress, 202, addDays(monday, 5))).toEqual(progress)
  })
})
