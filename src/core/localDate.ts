import { format } from 'date-fns'

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

/**
 * A date "YYYY-MM-DD" (whatever follows the day is ignored) as the start of that day in local time,
 * never as a UTC instant, which would be the day before west of Greenwich; null for anything else.
 */
export function localDay(text: string | null | undefined): Date | null {
  const match = DAY_TEXT.exec(text ?? '')
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])]
  const date = new Date(year, month, day)
  return date.getMonth() === month && date.getDate() === day ? date : null
}

/** The local calendar date of `date` as "YYYY-MM-DD", the records' form of a date. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd')
}
