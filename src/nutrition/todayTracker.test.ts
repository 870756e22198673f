/*
 * Checks that the first entry of a user record's tracker list is taken, and that every answer
 * without a usable list gives null.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/services/api/records'
import { trackerDay } from '@/test/records'
import { firstTrackerDay } from './todayTracker'

describe("today's diary day of a fresh user record", () => {
  const today = trackerDay({ date: '2024-05-06' })
  it.each([
    ['the first tracker day', { trackers: [today, trackerDay({ date: '2024-05-05' })] }, today],
    ['none for an empty list', { trackers: [] }, null],
    ['none without a list', {}, null],
    ['none for a list that is no list', { trackers: 'heute' }, null],
    ['none for an empty answer', '', null],
    ['none for no answer', null, null],
  ])('%s', (_case, answer, day) => {
    // The cast lets malformed answers past the type checker, since a backend answer need not match
    // its declared type.
    expect(firstTrackerDay(answer as Partial<UserInfo> | null)).toEqual(day)
  })
})
