/*
 * Checks the training record that a player holds right after a workout is loaded, before any set
 * is done. The clock is frozen first, because the record's dates are compared as exact text. One
 * test pins the whole serialized record, the other its two date formats under different time
 * zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exercise, group, playerFor, workout } from './workouts.fixtures'

/**
 * Months count from 0, so 11 is December. The 5 seconds appear in the run's datetime but are cut
 * from the exercise's.
 */
const PREPARED_AT = new Date(Date.UTC(2023, 11, 19, 15, 4, 5))

describe('the training record of a prepared run', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(PREPARED_AT)
  })
  afterEach(() => vi.useRealTimers())

  it('holds one empty entry per group and exercise, fields in the order the backend expects', () => {
    const player = playerFor(workout([group(21, 'satztraining', [exercise('A', { sets: 3 })])], 0, 99))
    // Comparing strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(player.getTraining())).toBe(
      JSON.stringify({
        workout_id: 99,
        duration: 0,
        traininggroups: [
          {
            exercisegroup_id: 21,
            exercises: [
              {
                exercise_id: 'A'.charCodeAt(0),
                datetime: '2023-12-19 15:04',
                skipped: false,
                sets: 3,
                pause_before_next_exercise: 0,
                setsInformation: {
                  duration: [0, 0, 0],
                  weights: [0, 0, 0],
                  pause_between_sets: [0, 0, 0],
                  completed: [false, false, false],
                  repeats: [0, 0, 0],
                },
              },
            ],
          },
        ],
        datetime: 'Tue, 19 Dec 2023 15:04:05 GMT',
      }),
    )
  })

  describe('dates are UTC whatever the phone’s time zone', () => {
    const zoneBefore = process.env.TZ
    afterEach(() => {
      // Assigning undefined would store the text "undefined", so a zone that was unset is deleted.
      if (zoneBefore === undefined) delete process.env.TZ
      else process.env.TZ = zoneBefore
    })

    // Offsets are UTC minus local time: Berlin's winter UTC+1 gives -60. Local formatting would
    // show 16:04 there and 07:04 in Los Angeles.
    it.each([
      { zone: 'Europe/Berlin', offsetMinutes: -60 },
      { zone: 'America/Los_Angeles', offsetMinutes: 480 },
    ])('in $zone', ({ zone, offsetMinutes }) => {
      process.env.TZ = zone
      // The zone really applies to this process's dates.
      expect(PREPARED_AT.getTimezoneOffset()).toBe(offsetMinutes)
      const player = playerFor(workout([group(1, 'zirkel', [exercise('A')])]))
      expect(player.training.datetime).toBe('Tue, 19 Dec 2023 15:04:05 GMT')
      expect(player.training.traininggroups[0]?.exercises[0]?.datetime).toBe('2023-12-19 15:04')
    })
  })
})
