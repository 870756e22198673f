/*
 * Checks the calculations behind the balance and the rings on plain diary days, without mounting a
 * card. The days are deliberately sparse: missing or null amounts must count as 0, and a missing
 * day must give zeros rather than fail.
 */
import { describe, expect, it } from 'vitest'
import type { TrackerDay, UserInfo } from '@/services/api/records'
import { dailyBalance, missingProfileData, shownKcal } from './balance'
import { dailyRings, minutesFromSeconds, ringPercentage } from './rings'

/** A diary day with only the given fields; the rest is missing, as in a sparse record. */
const day = (fields: Record<string, unknown>) => fields as unknown as TrackerDay

/**
 * Spread into a diary day to fill its `__meta__` sums. The recorded activity is in seconds, while
 * the day's `activity` target is in minutes.
 */
const recorded = (kcal: number, burnt: number, seconds = 0) => ({
  __meta__: {
    nutritions_recorded: { calories_recorded: kcal },
    calories_burnt: burnt,
    activity_recorded: seconds,
  },
})

/**
 * The fields that `missingProfileData` reads from the diary day, all given; the cases below spread
 * it and blank out single ones.
 */
const completeBody = { weight: 80, goal: 'lose_weight', goal_tempo: 'slow', pal: 'low_activity' }
const completeUser: Partial<UserInfo> = { size: 180, gender: 'm' }

describe('the daily balance', () => {
  // The numbers stand for target, eaten, burnt and left: 2000 - 2500 + 300 = -200, so the rest may
  // go below zero.
  it.each<[string, TrackerDay | null, [number, number, number, number]]>([
    [
      '2000 target, 2500 eaten, 300 burnt',
      day({ calories_adjusted: 2000, ...recorded(2500, 300) }),
      [2000, 2500, 300, -200],
    ],
    ['no diary day', null, [0, 0, 0, 0]],
    ['a day without its meta record', day({ calories_adjusted: 1800 }), [1800, 0, 0, 1800]],
    [
      'null sums',
      day({ calories_adjusted: null, __meta__: { nutritions_recorded: null, calories_burnt: null } }),
      [0, 0, 0, 0],
    ],
  ])('%s', (_case, tracker, [goal, food, training, sum]) => {
    expect(dailyBalance(tracker)).toEqual({ goal, food, training, sum })
  })

  // Halves go up, towards the larger number, so -200.5 becomes -200 while -200.6 becomes -201.
  it.each([
    [1999.5, 2000],
    [-200.5, -200],
    [-200.6, -201],
    [-0.4, 0],
    [420.4, 420],
  ])('shows %d as %d', (value, shown) => {
    // `Object.is` tells 0 from -0. `Math.round(-0.4)` gives -0, which `shownKcal` has to turn into
    // a plain 0.
    expect(Object.is(shownKcal(value), shown)).toBe(true)
  })
})

describe('the profile data the balance still needs', () => {
  // Null, an empty string and 0 all count as not given. Without a diary day the goal is unknown
  // and so not `hold_weight`, which is why the tempo is listed too.
  it.each<[string, Partial<UserInfo>, TrackerDay | null, string[]]>([
    ['nothing when all is given', completeUser, day(completeBody), []],
    [
      'holding the weight needs no tempo',
      completeUser,
      day({ ...completeBody, goal: 'hold_weight', goal_tempo: null }),
      [],
    ],
    [
      'losing weight without a tempo lists it',
      completeUser,
      day({ ...completeBody, goal_tempo: '' }),
      ['Tempo'],
    ],
    [
      'size, weight and activity level, in that order',
      { ...completeUser, size: 0 },
      day({ ...completeBody, weight: null, pal: null }),
      ['Größe', 'Gewicht', 'Aktivitätslevel'],
    ],
    [
      'everything for a new user',
      { size: null, gender: null },
      day({ weight: null, goal: null, goal_tempo: null, pal: null }),
      ['Größe', 'Geschlecht', 'Gewicht', 'Ziel', 'Tempo', 'Aktivitätslevel'],
    ],
    [
      'the body data without a diary day',
      completeUser,
      null,
      ['Gewicht', 'Ziel', 'Tempo', 'Aktivitätslevel'],
    ],
  ])('%s', (_case, user, tracker, missing) => {
    expect(missingProfileData(user, tracker)).toEqual(missing)
  })
})

describe('the daily rings', () => {
  // Rounded to the nearest minute: 89 seconds are 1.48 minutes and give 1, while 30 seconds are
  // exactly half and go up to 1.
  it.each([
    [89, 1],
    [29, 0],
    [30, 1],
    [5400, 90],
    [0, 0],
  ])('%i recorded seconds show %i minutes', (seconds, minutes) => {
    expect(minutesFromSeconds(seconds)).toBe(minutes)
  })

  // A target of 0 gives 0 instead of a division by zero. The share is not capped here: 3 of 2
  // stays 150.
  it.each([
    [0.75, 2.5, 30],
    [5, 0, 0],
    [0, 0, 0],
    [3, 2, 150],
    [1, 3, (1 / 3) * 100],
  ])('%d of %d fills %d percent', (value, target, percentage) => {
    expect(ringPercentage(value, target)).toBe(percentage)
  })

  it('reads water, food and activity minutes against their targets', () => {
    // 89 * 60 seconds are 89 minutes, about 297 percent of the 30 asked for. Food is 500 of 2000,
    // so the 120 kcal burnt do not enter its ring.
    const tracker = day({
      water_recorded: 0.75,
      water: 2.5,
      calories_adjusted: 2000,
      activity: 30,
      ...recorded(500, 120, 89 * 60),
    })
    expect(dailyRings(tracker)).toEqual({
      water: { value: 0.75, goal: 2.5, percentage: 30 },
      food: { value: 500, goal: 2000, percentage: 25 },
      activity: { value: 89, goal: 30, percentage: (89 / 30) * 100 },
    })
  })

  it('is 0 / 0 and empty in every ring without a diary day', () => {
    const empty = { value: 0, goal: 0, percentage: 0 }
    expect(dailyRings(null)).toEqual({ water: empty, food: empty, activity: empty })
  })
})
