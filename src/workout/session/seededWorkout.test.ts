import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { TokenRecord, TrainingSaved, Workout } from '@/services/api/records'
import { startTestBackend, type TestBackend } from '../../../server/testing'
import { DEFAULT_DEMO_PASSWORD, SEED } from '../../../server/seed/fixtures'
import { currentLabel, labels, playerFor, recordingTrainingBackend } from './workouts.fixtures'

/** When the player is opened; the backend's clock stands there too, so it takes the record as fresh. */
const OPENED_AT = '2024-03-04T08:30:00.000Z'

let backend: TestBackend
let token = ''

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`)
  return (await response.json()) as T
}

beforeAll(async () => {
  backend = await startTestBackend({ clock: OPENED_AT })
  const signIn = { email: SEED.users.demo.email, password: DEFAULT_DEMO_PASSWORD }
  token = (await call<TokenRecord>('POST', '/api/login', signIn)).token
})
afterAll(() => backend.close())

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000)

describe('a whole run of the seeded short workout', () => {
  it('plays every set in order and saves what was done, worked out by hand', async () => {
    // Two groups: squats (3 reps) and a 3-second plank with rests of 2 s, and 3 s before the plank;
    // then a superset of push-ups and crunches; 2 s before each group.
    const seeded = await call<Workout>('GET', `/api/workouts/${SEED.workouts.short.id}`)
    const { backend: trainings, sent } = recordingTrainingBackend((record) =>
      call<TrainingSaved>('POST', '/api/trainings', record),
    )

    vi.useFakeTimers({ now: new Date(OPENED_AT) })
    const player = playerFor(seeded, trainings)
    expect(labels(player)).toEqual([
      'Kniebeuge1',
      'Kniebeuge2',
      'Plank1',
      'Plank2',
      'Liegestütz1',
      'Crunch1',
      'Liegestütz2',
      'Crunch2',
    ])
    seconds(30) // the warm-up is not counted
    player.startSet(true)

    seconds(10)
    player.markSetAsComplete(undefined, { repeats: 3, weights: 20 })
    seconds(2) // the rest between the squat sets
    expect(currentLabel(player)).toBe('Kniebeuge2')
    seconds(8)
    player.markSetAsComplete(undefined, { repeats: 3, weights: 22.5 })
    seconds(3) // the rest before the plank
    seconds(3) // the plank completes itself
    expect(currentLabel(player)).toBe('Plank2')
    seconds(2 + 3)

    // The superset comes up: its rest starts, and the player pauses at once for the overview.
    expect(currentLabel(player)).toBe('Liegestütz1')
    expect(player.timers.restPeriodTimer.max).toBe(2)
    player.pauseWorkout()
    seconds(20)
    player.startSet(true) // "Ich bin bereit"
    seconds(6)
    player.markSetAsComplete(undefined, { repeats: 2, weights: 0 })
    expect(currentLabel(player)).toBe('Crunch1') // no rest inside a superset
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
    vi.useRealTimers()
    const saved = await player.saveTraining()
    expect(saved.kcal).toBeGreaterThan(0)

    const done = (duration: number[], pauses: number[], repeats: number[], weights = [0, 0]) => ({
      datetime: '2024-03-04 08:30',
      skipped: false,
      sets: 2,
      pause_before_next_exercise: 0,
      setsInformation: { duration, weights, pause_between_sets: pauses, completed: [true, true], repeats },
    })
    const [strength, superset] = seeded.exercisegroups ?? []
    expect(sent).toEqual([
      {
        workout_id: SEED.workouts.short.id,
        // 10 + 2 + 8 + 3 + 3 + 2 + 3 + 6 + 5 + 7 + 4: sets and rests, without warm-up, overview and pause
        duration: 53,
        traininggroups: [
          {
            exercisegroup_id: strength?.id,
            exercises: [
              { exercise_id: SEED.exercises.squat.id, ...done([10, 8], [0, 2], [3, 3], [20, 22.5]) },
              { exercise_id: SEED.exercises.plank.id, ...done([3, 3], [3, 2], [0, 0]) },
            ],
          },
          {
            exercisegroup_id: superset?.id,
            exercises: [
              { exercise_id: 102 /* push-ups */, ...done([6, 7], [0, 0], [2, 2]) },
              { exercise_id: 106 /* crunches */, ...done([5, 4], [0, 0], [2, 2]) },
            ],
          },
        ],
        datetime: 'Mon, 04 Mar 2024 08:30:00 GMT',
      },
    ])
  })
})
