import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Workout } from '@/services/api/records'
import {
  currentLabel,
  exercise,
  fakeTrainingBackend,
  group,
  labels,
  playerFor,
  workout,
} from './testWorkouts'

/**
 * The short test workout of the local backend's seed ("Schnelltest & Probelauf", id 201): a
 * "satztraining" of squats (K) and a 3-second plank (P), then a "supersatz" of push-ups (L) and
 * crunches (C), 2 seconds between the groups.
 */
function quickTestWorkout(): Workout {
  const seeded = (id: number, ...made: Parameters<typeof exercise>) => ({ ...exercise(...made), id })
  return workout(
    [
      group(1, 'satztraining', [
        seeded(101, 'K', {
          order: 1,
          sets: 2,
          repeats: 3,
          pause_between_sets: 2,
          pause_before_next_exercise: 0,
        }),
        seeded(
          104,
          'P',
          { order: 2, sets: 2, duration: 3, pause_between_sets: 2, pause_before_next_exercise: 3 },
          'time',
        ),
      ]),
      group(2, 'supersatz', [
        seeded(102, 'L', {
          order: 1,
          sets: 2,
          repeats: 2,
          pause_between_sets: 2,
          pause_before_next_exercise: 0,
        }),
        seeded(106, 'C', {
          order: 2,
          sets: 2,
          repeats: 2,
          pause_between_sets: 2,
          pause_before_next_exercise: 0,
        }),
      ]),
    ],
    2,
    201,
  )
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(Date.UTC(2024, 2, 4, 8, 30, 0)))
})
afterEach(() => vi.useRealTimers())

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000)

describe('a whole run of the short test workout', () => {
  it('plays every set in order and records what was done, worked out by hand', async () => {
    const { backend, sent } = fakeTrainingBackend(() => Promise.resolve({ kcal: 9 }))
    const player = playerFor(quickTestWorkout(), backend)
    expect(labels(player)).toEqual(['K1', 'K2', 'P1', 'P2', 'L1', 'C1', 'L2', 'C2'])
    seconds(30) // the warm-up is not counted
    player.startSet(true)

    seconds(10)
    player.markSetAsComplete(undefined, { repeats: 3, weights: 20 })
    seconds(2) // rest between the squat sets
    expect(currentLabel(player)).toBe('K2')
    seconds(8)
    player.markSetAsComplete(undefined, { repeats: 3, weights: 22.5 })
    seconds(3) // rest before the plank
    seconds(3) // the plank completes itself
    expect(currentLabel(player)).toBe('P2')
    seconds(2 + 3)

    // The superset comes up: its rest starts, and the player pauses for the overview at once.
    expect(currentLabel(player)).toBe('L1')
    expect(player.timers.restPeriodTimer.max).toBe(2)
    player.pauseWorkout()
    seconds(20)
    player.startSet(true) // "Ich bin bereit"
    seconds(6)
    player.markSetAsComplete(undefined, { repeats: 2, weights: 0 })
    expect(currentLabel(player)).toBe('C1') // no rest inside a superset
    seconds(5)
    player.markSetAsComplete(undefined, { repeats: 2 })
    seconds(4)
    player.pauseWorkout()
    seconds(15)
    player.resumeWorkout()
    seconds(3)
    player.markSetAsComplete(undefined, { repeats: 2 })
    seconds(4)
    player.markSetAsComplete(undefined, { repeats: 2 })

    expect(player.workoutDetails).toEqual({
      workoutState: 'completed',
      inRestPeriod: false,
      completedExercises: 4,
    })
    player.pauseWorkout()
    expect(vi.getTimerCount()).toBe(0)
    await expect(player.saveTraining()).resolves.toEqual({ kcal: 9 })

    const done = (duration: number[], pauses: number[], repeats: number[], weights = [0, 0]) => ({
      datetime: '2024-03-04 08:30',
      skipped: false,
      sets: 2,
      pause_before_next_exercise: 0,
      setsInformation: { duration, weights, pause_between_sets: pauses, completed: [true, true], repeats },
    })
    expect(sent).toEqual([
      {
        workout_id: 201,
        // 10 + 2 + 8 + 3 + 3 + 2 + 3 + 6 + 5 + 7 + 4: sets and rests, without warm-up, overview and pause
        duration: 53,
        traininggroups: [
          {
            exercisegroup_id: 1,
            exercises: [
              { exercise_id: 101, ...done([10, 8], [0, 2], [3, 3], [20, 22.5]) },
              { exercise_id: 104, ...done([3, 3], [3, 2], [0, 0]) },
            ],
          },
          {
            exercisegroup_id: 2,
            exercises: [
              { exercise_id: 102, ...done([6, 7], [0, 0], [2, 2]) },
              { exercise_id: 106, ...done([5, 4], [0, 0], [2, 2]) },
            ],
          },
        ],
        datetime: 'Mon, 04 Mar 2024 08:30:00 GMT',
      },
    ])
  })
})
