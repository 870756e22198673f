/*
 * Checks the month tables, the walk back through the months and the German labels, under a time
 * zone west of Greenwich. Dates are built from local parts with months counted from 0, so `new
 * Date(2026, 2, 31)` is 31 March. Tables are flattened or reduced to day numbers before they are
 * compared.
 */
import { describe, expect, it } from 'vitest'
import type { CalendarDay } from '@/services/api/records'
import {
  addMonthToData,
  buildMonths,
  dayOfMonth,
  monthLabel,
  weekdayLabels,
  weeksInMonth,
  type CalendarMonth,
} from './calendarMonths'

// West of Greenwich a date read as a UTC instant falls on the day before: every table here must
// hold there as well.
process.env.TZ = 'America/Los_Angeles'

/** A month as the days it shows, week by week ("" for a blank). */
const shownDays = (month: CalendarMonth) => month.map((week) => week.map(dayOfMonth))

const day = (date: string, goal: CalendarDay['goal'] = 'done'): CalendarDay => ({ date, goal })

describe('a month table', () => {
  // March 2026 starts on a Sunday, ISO day 7, which gives 6 blanks; with 31 days that makes 37
  // cells, so 6 weeks of 7 and 5 blanks at the end.
  it.each<[string, Date, number, number, number]>([
    // month, a day in it, weeks, blanks before the 1st, blanks after the last day
    ['starts on a Monday', new Date(2025, 11, 10), 5, 0, 4],
    ['starts on a Sunday', new Date(2026, 2, 31), 6, 6, 5],
    ['is a February of 28 days from a Monday', new Date(2027, 1, 1), 4, 0, 0],
    ['has 31 days from a Saturday', new Date(2026, 7, 15), 6, 5, 6],
    ['ends on a Sunday', new Date(2026, 4, 2), 5, 4, 0],
  ])('%s', (_case, dayInMonth, weeks, before, after) => {
    const month = addMonthToData([], dayInMonth)
    expect(month).toHaveLength(weeks)
    expect(weeksInMonth(dayInMonth)).toBe(weeks)
    for (const week of month) expect(week).toHaveLength(7)
    const cells = month.flat()
    // Blanks carry no date, so the index of the first dated cell equals the number of blanks
    // before it; reversing the cells counts those at the end.
    expect(cells.findIndex((cell) => cell.date)).toBe(before)
    expect([...cells].reverse().findIndex((cell) => cell.date)).toBe(after)
  })

  it('shows the days without leading zeros, Monday first', () => {
    expect(shownDays(addMonthToData([], new Date(2026, 1, 1)))).toEqual([
      ['', '', '', '', '', '', '1'],
      ['2', '3', '4', '5', '6', '7', '8'],
      ['9', '10', '11', '12', '13', '14', '15'],
      ['16', '17', '18', '19', '20', '21', '22'],
      ['23', '24', '25', '26', '27', '28', ''],
    ])
  })

  it('takes the first entry of a day unchanged, also one whose date carries a time', () => {
    const first = { date: '2026-02-03', goal: 'surplus' as const, extra: 1 }
    const month = addMonthToData(
      [first, day('2026-02-03', 'deficit'), day('2026-02-04 08:15:00', 'deficit'), day('2026-02-05', null)],
      new Date(2026, 1, 1),
    )
    // 1 February 2026 is a Sunday and fills the first week alone, so the second week starts on the
    // 2nd and index 1 is the 3rd.
    const [, second] = month
    expect(second?.[1]).toBe(first)
    // The entry is matched by the date its text contains, and its own text is kept, time included.
    expect(second?.[2]).toEqual({ date: '2026-02-04 08:15:00', goal: 'deficit' })
    expect(second?.[3]).toEqual({ date: '2026-02-05', goal: null })
    expect(second?.[4]).toEqual({ date: '2026-02-06', goal: null })
  })
})

describe('the months of a calendar', () => {
  // The 31st tests the step back: subMonths clamps to 28 February instead of spilling into March,
  // so no month is skipped or repeated.
  const today = new Date(2026, 2, 31)

  it.each<[string, CalendarDay[] | null, string[]]>([
    ['none before the first answer', null, []],
    ['none without an entry this month', [day('2026-02-10')], []],
    [
      'back to the first month without an entry, from the 31st through a February',
      [day('2026-03-02'), day('2026-02-27'), day('2026-01-31'), day('2025-12-01'), day('2025-10-05')],
      ['2026-03', '2026-02', '2026-01', '2025-12'],
    ],
    ['not past a month without an entry', [day('2026-03-31'), day('2026-01-15')], ['2026-03']],
  ])('%s', (_case, calendar, months) => {
    const built = buildMonths(calendar, today)
    // Names each table by its first dated cell, cut to year and month; the leading blanks have to
    // be passed over.
    expect(
      built.map((month) =>
        month
          .flat()
          .find((cell) => cell.date)!
          .date!.slice(0, 7),
      ),
    ).toEqual(months)
  })
})

describe('labels', () => {
  it('names the weekdays Monday first without periods', () => {
    expect(weekdayLabels()).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'])
  })

  // Three months back from March crosses into the previous year, and one month back from the 31st
  // must still give February.
  it.each<[Date, number, string]>([
    [new Date(2026, 2, 31), 0, 'MÄR'],
    [new Date(2026, 2, 31), 1, 'FEB'],
    [new Date(2026, 2, 31), 3, 'DEZ'],
    [new Date(2026, 0, 1), 1, 'DEZ'],
    [new Date(2026, 4, 31), 0, 'MAI'],
  ])('%s, %i months back: %s', (today, back, label) => {
    expect(monthLabel(today, back)).toBe(label)
  })
})
