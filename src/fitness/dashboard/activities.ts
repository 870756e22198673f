import { differenceInCalendarDays, format } from 'date-fns'
import { de } from 'date-fns/locale'
import { localDay } from '@/core/localDate'
import type { DateText, TrackerActivity, TrackerDay } from '@/services/api/records'

/** A diary day of the last week with what was done on it. */
export interface RecentEntry {
  date: DateText
  activities: TrackerActivity[]
  /** kcal. */
  calories_burnt: number
  /** Seconds. */
  activity_recorded: number
}

/** How many calendar days back a diary day still counts as recent. */
const RECENT_DAYS = 7

/**
 * The diary days of the last week, in the order given: today and the seven calendar days before it
 * (local calendar days, so a week across the change of the clock counts right), and any later day.
 */
export function recentEntries(trackers: readonly TrackerDay[] | null | undefined, now: Date): RecentEntry[] {
  return (trackers ?? [])
    .filter((tracker) => {
      const day = localDay(tracker.date)
      return day !== null && differenceInCalendarDays(now, day) <= RECENT_DAYS
    })
    .map((tracker) => ({
      date: tracker.date,
      activities: tracker.activities ?? [],
      calories_burnt: tracker.__meta__?.calories_burnt || 0,
      activity_recorded: tracker.__meta__?.activity_recorded || 0,
    }))
}

/** The time recorded, in whole hours rounded down: "1 h" for 5400 seconds. */
export function totalHours(entries: readonly RecentEntry[]): string {
  const seconds = entries.reduce((sum, entry) => sum + entry.activity_recorded, 0)
  return `${Math.floor(seconds / 3600)} h`
}

/** The calories burnt, rounded to whole kcal. */
export function totalKcal(entries: readonly RecentEntry[]): string {
  return `${Math.round(entries.reduce((sum, entry) => sum + entry.calories_burnt, 0))} kcal`
}

/** An activity's calories as the list shows them: whole kcal, 0 when none are known. */
export function activityKcal(activity: TrackerActivity): string {
  return `${Math.round(activity.kcal || 0)} kcal`
}

/** A diary date as the list heads it: "Di., 10.03.2026". */
export function entryDate(date: DateText): string {
  const day = localDay(date)
  return day ? format(day, 'EEE, dd.MM.yyyy', { locale: de }) : date
}
