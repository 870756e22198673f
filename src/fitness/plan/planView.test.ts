/*
 * Checks the pure functions behind a plan's page against small plans built in memory by
 * trainingPlan and followedPlan, without a component or a request. The tables put rows on and next
 * to the limits, because the functions round, cap and slice, and a slip there moves a result by a
 * whole day or week. Plans without days are covered too.
 */
import { describe, expect, it } from 'vitest'
import { followedPlan, trainingPlan } from '@/test/trainingPlans'
import {
  factList,
  motivationalLine,
  shownDays,
  weekCount,
  weekOfNextDay,
  weekOptions,
  workoutCompleted,
} from './planView'
import { present } from '@/core/present'

/**
 * Indexes 0, 3, 6 and so on get an empty list, so rest days are mixed in and must count towards a
 * week like the others.
 */
const days = (count: number) => Array.from({ length: count }, (_, index) => (index % 3 ? [index] : []))

describe('the weeks of a plan', () => {
  it.each([
    [30, ['Alle Workouts', 'Woche 1', 'Woche 2', 'Woche 3', 'Woche 4', 'Woche 5']],
    [28, ['Alle Workouts', 'Woche 1', 'Woche 2', 'Woche 3', 'Woche 4']],
    [7, ['Alle Workouts', 'Woche 1']],
    [0, ['Alle Workouts', 'Woche 1']],
  ])('a plan of %i days offers %j', (count, titles) => {
    const options = weekOptions(trainingPlan(1, days(count)))
    expect(options.map((option) => option.title)).toEqual(titles)
    expect(options.map((option) => option.value)).toEqual(titles.map((_, index) => index))
  })

  it.each([
    ['all days', 30, 0, Array.from({ length: 30 }, (_, index) => index + 1)],
    ['the first week', 30, 1, [1, 2, 3, 4, 5, 6, 7]],
    ['the last, short week', 30, 5, [29, 30]],
    ['a week past the end', 30, 6, []],
    ['all days of a plan without days', 0, 0, []],
    ['week 1 of a plan without days', 0, 1, []],
  ])('shows %s with their numbers in the whole plan', (_case, count, week, numbers) => {
    // Week 5 of 30 days slices from index 28 and leaves days 29 and 30; week 6 starts at index 35,
    // past the end, and gives an empty list.
    const shown = shownDays(trainingPlan(1, days(count)), week)
    expect(shown.map((entry) => entry.number)).toEqual(numbers)
    expect(shown.map((entry) => entry.day.order)).toEqual(numbers)
  })

  it.each([
    [0, 4, 1],
    [6, 4, 1],
    [7, 4, 2],
    [27, 4, 4],
    // Every day of a 28-day plan done: its last week stays in view.
    [28, 4, 4],
    [7, 1, 1],
  ])('with %i days done of %i weeks, the next day lies in week %i', (daysDone, weeks, week) => {
    // 6 days done give ceil(7 / 7) = 1 and 7 give ceil(8 / 7) = 2.
    expect(weekOfNextDay(daysDone, weeks)).toBe(week)
  })

  it('counts one week for a plan without days', () => {
    expect(weekCount(trainingPlan(1, []))).toBe(1)
  })
})

describe('a workout of the plan marked as done', () => {
  // Day 2 holds two workouts; the second is done, by its place in the list, not its order.
  const plan = trainingPlan(5, [[11], [12, 13], []])
  const followed = followedPlan(plan, 1, '2026-03-10', { doneSlots: [1] })
  // The orders become 2 and 1, the reverse of the list positions, so a lookup by order would pick
  // the wrong workout.
  present(followed.__meta__.internal_plan[1], 'the plan has three days').workouts.forEach(
    (entry, k) => (entry.order = 2 - k),
  )

  it.each([
    ['a workout of a day done', followed, 1, 0, true],
    ['the done second workout of the next day', followed, 2, 1, true],
    ['the open first workout of the next day', followed, 2, 0, false],
    ['a rest day', followed, 3, 0, false],
    ['a day past the end', followed, 4, 0, false],
    ['nothing without a followed plan', null, 1, 0, false],
  ])('%s', (_case, user, dayNumber, slot, done) => {
    expect(workoutCompleted(user, dayNumber, slot)).toBe(done)
  })
})

describe('the line that cheers on', () => {
  it.each([
    [(25 / 28) * 100, 'almost'],
    [100, 'almost'],
    [(14 / 28) * 100, 'half'],
    [45, null],
    [55, null],
    [61.5, 'onward'],
    [(3 / 28) * 100, 'onward'],
    [(4 / 28) * 100, null],
    [33.9, 'onward'],
    [34, null],
    [0, null],
  ])('at %f % is %s', (percent, line) => {
    // The order of the checks matters: 50 leaves remainder 0 by 10 and would read onward if half
    // were not tried first. 45 and 55 lie just outside the half range and leave remainder 5, so
    // they get no line.
    expect(motivationalLine(percent)).toBe(line)
  })
})

it.each([
  [['Zuhause', 'Fitnessstudio'], 'Zuhause, Fitnessstudio'],
  [[], '-'],
  [undefined, '-'],
])('the facts %j read %j', (values, text) => {
  expect(factList(values)).toBe(text)
})
