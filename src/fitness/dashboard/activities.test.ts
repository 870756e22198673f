/*
 * Checks which diary days count as recent, how their time and calories add up, and how single
 * activities and dates read. The totals are fed through `recentEntries`, so its filter and its
 * zero defaults are tested along with the sums. The time zone is stubbed for the whole file
 * because the day limit depends on local midnight.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { TrackerDay } from '@/services/api/records'
import { activityKcal, entryDate, recentEntries, totalHours, totalKcal } from './activities'

// Calendar days of the local zone: the clock changes on 29 March 2026 here.
beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'))
afterAll(() => vi.unstubAllEnvs())

/**
 * Left-out numbers stay undefined in `__meta__`, which lets a case reach the fallback to 0 in
 * `recentEntries`.
 */
function day(date: string, burnt?: number, seconds?: number): TrackerDay {
  return {
    date,
    activities: [{ name: 'Radfahren', kcal: 100 }],
    __meta__: { calories_burnt: burnt, activity_recorded: seconds },
  } as unknown as TrackerDay
}

describe('the diary days of the last week', () => {
  const dates = (days: TrackerDay[], now: string) =>
    recentEntries(days, new Date(now)).map((entry) => entry.date)
  const week = ['2026-03-11', '2026-03-10', '2026-03-03', '2026-03-02', 'gestern']

  // In Berlin both instants fall on 10 March, at 00:30 and at 23:30. So 3 March is 7 days back and
  // stays, 2 March is 8 back and goes, and 11 March gives -1 and stays.
  it.each([
    ['early in the morning', '2026-03-09T23:30:00Z'],
    ['late in the evening', '2026-03-10T22:30:00Z'],
  ])('count today, the seven days before and a later day, %s', (_case, now) => {
    expect(
      dates(
        week.map((date) => day(date)),
        now,
      ),
    ).toEqual(['2026-03-11', '2026-03-10', '2026-03-03'])
  })

  it('count calendar days across the change of the clock', () => {
    // 00:30 on Monday 30 March: 22 March is eight calendar days back, though not yet 8 × 24 hours.
    const days = ['2026-03-23', '2026-03-22'].map((date) => day(date))
    // From local midnight on 22 March only 7 days and 23.5 hours have passed, so counting full
    // 24-hour spans would let that day in.
    expect(dates(days, '2026-03-29T22:30:00Z')).toEqual(['2026-03-23'])
  })

  it('are none without diary days', () => {
    expect(recentEntries(undefined, new Date())).toEqual([])
  })
})

describe('the totals of the week', () => {
  const now = new Date('2026-03-10T10:00:00Z')
  const totals = (days: TrackerDay[]) => {
    const entries = recentEntries(days, now)
    return [totalHours(entries), totalKcal(entries)]
  }

  // Sums are rounded once, at the end: 120.4 + 80.3 = 200.7 gives 201, whereas rounding each day
  // first would give 200. Hours are cut instead, so 3000 + 599 seconds stay at 0 h.
  it.each([
    ['nothing recorded', [day('2026-03-10')], ['0 h', '0 kcal']],
    ['3599 seconds', [day('2026-03-10', 0, 3000), day('2026-03-09', 0, 599)], ['0 h', '0 kcal']],
    ['5400 seconds', [day('2026-03-10', 0, 5400)], ['1 h', '0 kcal']],
    ['two hours', [day('2026-03-10', 0, 3600), day('2026-03-08', 0, 3600)], ['2 h', '0 kcal']],
    ['120.4 and 80.3 kcal', [day('2026-03-10', 120.4), day('2026-03-09', 80.3)], ['0 h', '201 kcal']],
    ['a day too old', [day('2026-03-10', 10, 3600), day('2026-03-02', 500, 7200)], ['1 h', '10 kcal']],
  ])('of %s', (_case, days, expected) => {
    expect(totals(days)).toEqual(expected)
  })
})

it.each([
  [{ name: 'Gartenarbeit', kcal: 99.5 }, '100 kcal'],
  [{ name: 'Gartenarbeit', kcal: 99.4 }, '99 kcal'],
  [{ name: 'Gartenarbeit' }, '0 kcal'],
])('an activity of %j shows %s', (activity, text) => {
  expect(activityKcal(activity as never)).toBe(text)
})

it.each([
  ['2026-03-10', 'Di., 10.03.2026'],
  ['2026-03-01', 'So., 01.03.2026'],
])('the day %s reads %s', (date, text) => {
  expect(entryDate(date)).toBe(text)
})
