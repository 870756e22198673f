/** Calendar dates as "YYYY-MM-DD" texts; arithmetic in UTC so that no time zone shifts a day. */

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/

export function isDateText(text: string): boolean {
  return DATE_PATTERN.test(text) && addDays(text, 0) === text
}

/** Year, month and day of a date text; a part that is missing reads as NaN, like one that is no number. */
function dateParts(date: string): [year: number, month: number, day: number] {
  const [year = NaN, month = NaN, day = NaN] = date.split('-').map(Number)
  return [year, month, day]
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = dateParts(date)
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10)
}

/**
 * The instant that an HTTP date ("Sun, 03 Jan 2027 08:00:00 GMT") names, or null when it names none:
 * a weekday that is not its date's, an hour of 24 or more, a day the month lacks. The parser of the
 * platform accepts all of those, so the instant is written back and must give the same text; each
 * instant thus has one text.
 */
export function instantOfHttpDate(text: string): number | null {
  const instant = Date.parse(text)
  return !Number.isNaN(instant) && new Date(instant).toUTCString() === text ? instant : null
}

/** Whether "YYYY-MM-DD HH:MM" is a real date and time of day. */
export function isDateTimeText(text: string): boolean {
  const instant = Date.parse(`${text.replace(' ', 'T')}:00Z`)
  return !Number.isNaN(instant) && new Date(instant).toISOString().slice(0, 16).replace('T', ' ') === text
}

/** Age in full years on `today` of someone born on `birthday`. */
export function ageOn(birthday: string, today: string): number {
  const [by, bm, bd] = dateParts(birthday)
  const [ty, tm, td] = dateParts(today)
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0)
}
