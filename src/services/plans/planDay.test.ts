/*
 * Checks which status, progress and plan day follow from a followed plan and a given moment. The
 * helpers build plans with only the fields the rules read, and each moment is passed in as a UTC
 * instant, so the tests do not depend on the real date. The zone is fixed to Berlin because the
 * results hang on local calendar days, not on elapsed hours.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { PlanDay } from '@/services/api/records'
import {
  planDayFromToday,
  planDayStatus,
  planDaysDone,
  planProgressPercent,
  type FollowedPlan,
} from './planDay'

// Day counts are calendar days of the local zone: the clock changes on 29 March 2026 here.
beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'))
afterAll(() => vi.unstubAllEnvs())

const at = (iso: string) => new Date(iso)

/**
 * A rest day not yet done unless `changes` says otherwise; it is spread last, so its values win.
 */
function day(order: number, changes: Partial<PlanDay> = {}): PlanDay {
  return { order, workouts: [], pause: true, done: false, doneDate: null, ...changes }
}

/**
 * Progress is taken as the days before the next one: `next_order` 2 means 1 day done.
 */
function followed(next_order: number, next_order_date: string, days: PlanDay[] = []): FollowedPlan {
  return { next_order, next_order_date, __meta__: { progress: next_order - 1, internal_plan: days } }
}

describe('the status of today in a followed plan', () => {
  const doneToday = (pause: boolean | undefined) => [day(1, { doneDate: '2026-03-10', pause }), day(2)]

  // The optional fourth value replaces the default time. 22:59 UTC is 23:59 in Berlin, so the due
  // date is still today. A day without its rest flag reads as "pause" because only `pause ===
  // false` counts as a workout day.
  it.each([
    ['the next day is due today', followed(2, '2026-03-10'), 'workout'],
    ['the next day is overdue', followed(2, '2026-03-01'), 'workout'],
    ['due today, read just before midnight', followed(2, '2026-03-10'), 'workout', '2026-03-10T22:59:00Z'],
    ['a workout day was finished today', followed(2, '2026-03-11', doneToday(false)), 'done'],
    ['a rest day was finished today', followed(2, '2026-03-11', doneToday(true)), 'pause'],
    ['a finished day without its rest flag', followed(2, '2026-03-11', doneToday(undefined)), 'pause'],
    [
      'the last workout day was finished yesterday',
      followed(2, '2026-03-11', [day(1, { doneDate: '2026-03-09', pause: false })]),
      'pause',
    ],
    ['nothing due and nothing finished', followed(2, '2026-03-11'), 'pause'],
    ['a due date that cannot be read', followed(2, 'morgen'), 'pause'],
  ])('%s: %s', (_case, plan, status, now = '2026-03-10T09:00:00Z') => {
    expect(planDayStatus(plan, at(now))).toBe(status)
  })

  it('takes the local date, also when it is another day in UTC', () => {
    // 00:30 in Berlin is still the day before in UTC.
    const plan = followed(2, '2026-03-11', [day(1, { doneDate: '2026-03-10', pause: false })])
    // In Berlin this is 00:30 on 10 March: the next day is due tomorrow and day 1 was finished
    // today. The instant on the next line is 00:30 on 11 March, so the next day has become due.
    expect(planDayStatus(plan, at('2026-03-09T23:30:00Z'))).toBe('done')
    expect(planDayStatus(plan, at('2026-03-10T23:30:00Z'))).toBe('workout')
  })
})

describe('the progress of a followed plan', () => {
  // A duration of 0 or undefined is counted as 1, hence 2 / 1 * 100 = 200; the result is not
  // capped at 100.
  it.each([
    [25, 28, 89.28571428571429],
    [14, 28, 50],
    [3, 28, 10.714285714285714],
    [0, 28, 0],
    [2, 0, 200],
    [2, undefined, 200],
  ])('%s of %s days are %s %', (daysDone, duration, percent) => {
    expect(planProgressPercent(daysDone, duration)).toBeCloseTo(percent, 10)
  })

  it.each([
    ['a number', { progress: 9 }, 9],
    ['null', { progress: null }, 0],
    ['nothing', {}, 0],
  ])('counts %s of days done', (_case, meta, done) => {
    expect(planDaysDone({ next_order: 1, next_order_date: '2026-03-10', __meta__: meta })).toBe(done)
  })
})

describe('the plan day of a date from today', () => {
  // Days 4 to 7: a workout, a rest day, a workout, a workout.
  const days = [day(4, { pause: false }), day(5), day(6, { pause: false }), day(7, { pause: false })]
  // Lists the plan day orders for today, tomorrow and the day after, with null where there is
  // none.
  const orders = (plan: FollowedPlan, now: string) =>
    [0, 1, 2].map((offset) => planDayFromToday(plan, at(now), offset)?.order ?? null)

  // With day 4 due tomorrow, `daysAhead` is 1: offset 0 has no day, offset 1 gives 4 + 1 - 1 = 4
  // and offset 2 gives 5. An overdue date counts as 0 days ahead, so the plan resumes at day 4 and
  // skips nothing.
  it.each([
    ['day 4 due today', followed(4, '2026-03-10', days), [4, 5, 6]],
    ['day 4 overdue since Sunday', followed(4, '2026-03-08', days), [4, 5, 6]],
    ["day 4 due tomorrow, today's done", followed(4, '2026-03-11', days), [null, 4, 5]],
    ['day 4 due the day after tomorrow', followed(4, '2026-03-12', days), [null, null, 4]],
    ['day 6 due today, near the end', followed(6, '2026-03-10', days), [6, 7, null]],
    ['past the end', followed(8, '2026-03-10', days), [null, null, null]],
  ])('%s: %j', (_case, plan, expected) => {
    expect(orders(plan, '2026-03-10T09:00:00Z')).toEqual(expected)
  })

  it('counts calendar days across the change of the clock', () => {
    // Sunday 29 March has 23 hours; at 00:30 on the Monday the due date is one calendar day ahead.
    const plan = followed(4, '2026-03-31', days)
    expect(orders(plan, '2026-03-29T22:30:00Z')).toEqual([null, 4, 5])
  })
})
