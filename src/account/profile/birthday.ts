import { format, isValid, parseISO } from 'date-fns'

const DAY = 'yyyy-MM-dd'

/** A stored birthday as "YYYY-MM-DD" (a date text read as a local day); null or unreadable gives null. */
export function birthdayText(stored: string | null | undefined): string | null {
  if (!stored) return null
  const date = parseISO(stored)
  return isValid(date) ? format(date, DAY) : null
}

/** A birthday as the field shows it: "17.05.1990"; nothing without one. */
export function shownBirthday(text: string | null): string {
  return text ? format(parseISO(text), 'dd.MM.yyyy') : ''
}

/** A day the date picker gives, as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return format(date, DAY)
}

/** Today in the phone's own time zone: the latest birthday that can be picked. */
export function localToday(now: Date = new Date()): string {
  return format(now, DAY)
}
