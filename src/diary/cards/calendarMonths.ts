import { addDays, format, getDaysInMonth, getISODay, startOfMonth, startOfWeek, subMonths } from 'date-fns'
import { de } from 'date-fns/locale'
import { dayText, localDay } from '@/core/localDate'
import type { CalendarDay, CalendarVerdict, DateText } from '@/services/api/records'

/** A cell of a month table: a day with or without a verdict, or a blank before or after the month. */
export interface CalendarCell {
  date?: DateText
  goal?: CalendarVerdict | null
}

/** A week: seven cells, Monday first. */
export type CalendarWeek = CalendarCell[]
export type CalendarMonth = CalendarWeek[]

/** The table of one month: blanks before the first day, a cell per day (its first entry, if any), blanks after the last. */
export function addMonthToData(entries: readonly CalendarDay[], dayInMonth: Date): CalendarMonth {
  const first = startOfMonth(dayInMonth)
  const weeks: CalendarMonth = []
  let week: CalendarWeek = Array.from({ length: getISODay(first) - 1 }, () => ({}))
  for (let day = 0; day < getDaysInMonth(first); day++) {
    const date = dayText(addDays(first, day))
    week.push(entries.find((entry) => entry.date.includes(date)) ?? { date, goal: null })
    if (week.length === 7) {
      weeks.push(week)
      week = []
    }
  }
  if (week.length) weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => ({}))])
  return weeks
}

/**
 * The months with entries, from the current month (index 0) back to the first month without any:
 * older months are not shown, even when they hold entries.
 */
export function buildMonths(calendar: readonly CalendarDay[] | null, today: Date): CalendarMonth[] {
  const months: CalendarMonth[] = []
  if (!calendar) return months
  for (let month = today; ; month = subMonths(month, 1)) {
    const key = format(month, 'yyyy-MM')
    const entries = calendar.filter((entry) => entry.date.includes(key))
    if (!entries.length) return months
    months.push(addMonthToData(entries, month))
  }
}

/** How many weeks the table of the month holds. */
export function weeksInMonth(dayInMonth: Date): number {
  const first = startOfMonth(dayInMonth)
  return Math.ceil((getISODay(first) - 1 + getDaysInMonth(first)) / 7)
}

const withoutPeriod = (label: string) => label.replace(/\.$/, '')

/** The German short weekday names, Monday first, without a closing period. */
export function weekdayLabels(): string[] {
  const monday = startOfWeek(new Date(2024, 0, 1), { weekStartsOn: 1 })
  return Array.from({ length: 7 }, (_, day) =>
    withoutPeriod(format(addDays(monday, day), 'EEEEEE', { locale: de })),
  )
}

/** The German short name of the month `monthsBack` months before today's, in capitals, without the year. */
export function monthLabel(today: Date, monthsBack: number): string {
  return withoutPeriod(format(subMonths(today, monthsBack), 'LLL', { locale: de })).toUpperCase()
}

/** The day of the month that a cell shows, without a leading zero; nothing for a blank. */
export function dayOfMonth(cell: CalendarCell): string {
  const day = localDay(cell.date)
  return day ? String(day.getDate()) : ''
}
