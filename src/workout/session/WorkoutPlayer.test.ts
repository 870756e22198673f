/*
 * Plays workouts on a fake clock and checks the player's moves, rests, timers and final record.
 * The fixtures turn a workout into a flat run of sets, labelled by exercise and set number, such
 * as A1 A2 A3 B1 B2. A test completes, skips or jumps to sets and lets seconds pass; it then reads
 * the entry statuses, the three timers, the workout state and the values recorded per set.
 * Completing or skipping moves on to another set and may open a rest, which ends by its last tick
 * or by startSet. Saving sends the record to a backend that keeps what it was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OxErrorType } from '@/core/errors'
import type { Workout } from '@/services/api/records'
import type { WorkoutPlayer } from './WorkoutPlayer'
import type { NavigationStatus } from './types'
import {
  currentLabel,
  entryAt,
  exercise,
  recordingTrainingBackend,
  group,
  labels,
  playerFor,
  recordOf,
  workout,
} from './workouts.fixtures'
import { present } from '@/core/present'

// With a fake clock for each test, vi.getTimerCount() counts the intervals that the test's own
// player has running, which several tests use to find leaked or doubled ones.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Advancing runs each tick on the way, so a single call can cross the end of a rest and go on
 * counting in the set after it.
 */
const seconds = (count: number) => vi.advanceTimersByTime(count * 1000)

/** The player opened on the workout with its first set timed, as after the warm-up. */
function started(run: Workout): WorkoutPlayer {
  // The argument true is what lets a superset's first set start; a plain startSet() leaves it
  // waiting, as a test below shows.
  const player = playerFor(run)
  player.startSet(true)
  return player
}

/** Completes the current set and ends the rest before the next one at once. */
function completeAndGoOn(player: WorkoutPlayer): void {
  // Completing moves to the next set, which is timed at once when there is no rest. Calling
  // startSet only during a rest therefore ends that rest and never starts a running set a second
  // time.
  player.markSetAsComplete()
  if (player.workoutDetails.inRestPeriod) player.startSet()
}

/** Satztraining: A 3 sets, B 2 sets, each with its own rests. */
const strength = () =>
  workout([
    group(1, 'satztraining', [
      exercise('A', { order: 1, sets: 3, pause_between_sets: 60, pause_before_next_exercise: 15 }),
      exercise('B', { order: 2, sets: 2, pause_between_sets: 45, pause_before_next_exercise: 20 }),
    ]),
  ])

/**
 * The run goes cycle by cycle: A1 B1 C1 A2 B2 C2. The pauses before the exercises are all
 * different (10, 25, 30), so the rest found tells whose pause was taken.
 */
const cycle = (type: string) =>
  workout([
    group(1, type, [
      exercise('A', { order: 1, sets: 2, pause_between_sets: 50, pause_before_next_exercise: 10 }),
      exercise('B', { order: 2, sets: 2, pause_between_sets: 40, pause_before_next_exercise: 25 }),
      exercise('C', { order: 3, sets: 2, pause_between_sets: 40, pause_before_next_exercise: 30 }),
    ]),
  ])

/**
 * The workout's own pause of 90 differs from the 15 and 25 of the exercises on either side of the
 * group change, so neither can pass for it.
 */
const twoGroups = (secondType: string) =>
  workout(
    [
      group(1, 'satztraining', [exercise('A', { pause_before_next_exercise: 15 })]),
      group(2, secondType, [exercise('B', { pause_before_next_exercise: 25 }), exercise('C', { order: 2 })]),
    ],
    90,
  )

// The first table completes sets in order, the second jumps; the remaining tests cover a missing
// pause, the end of a rest and the rest's length in the record.
describe('the rest before a set', () => {
  it.each([
    { rule: 'same exercise: its pause between sets', run: strength, steps: 1, at: 'A2', rest: 60 },
    { rule: 'next exercise: the coming one’s pause before it', run: strength, steps: 3, at: 'B1', rest: 20 },
    { rule: 'supersatz: none between exercises', run: () => cycle('supersatz'), steps: 1, at: 'B1', rest: 0 },
    {
      rule: 'supersatz: same rule in the next cycle',
      // Three completions pass A1, B1 and C1. Arriving at A2 must give 0, neither A's 50 between
      // sets nor its 10 before the exercise.
      run: () => cycle('supersatz'),
      steps: 3,
      at: 'A2',
      rest: 0,
    },
    { rule: 'zirkel: the coming exercise’s pause', run: () => cycle('zirkel'), steps: 1, at: 'B1', rest: 25 },
    { rule: 'zirkel: new cycle, new exercise', run: () => cycle('zirkel'), steps: 3, at: 'A2', rest: 10 },
    {
      rule: 'a new group: the workout’s pause',
      // B's own pause of 25 would apply within the circuit, but the change of group comes first
      // and gives 90.
      run: () => twoGroups('zirkel'),
      steps: 1,
      at: 'B1',
      rest: 90,
    },
    { rule: 'a new superset group too', run: () => twoGroups('supersatz'), steps: 1, at: 'B1', rest: 90 },
  ])('$rule', ({ run, steps, at, rest }) => {
    // The loop makes one step fewer than asked, because the last completion must leave its rest
    // untouched for the checks. With steps 3 in the strength run, A1 and A2 are completed and
    // their rests ended, then completing A3 opens the 20 seconds before B1.
    const player = started(run())
    for (let step = 1; step < steps; step++) completeAndGoOn(player)
    player.markSetAsComplete()
    expect(currentLabel(player)).toBe(at)
    expect(player.timers.restPeriodTimer.max).toBe(rest)
    expect(player.workoutDetails.inRestPeriod).toBe(rest > 0)
    // Without a rest the set is timed at once.
    expect(player.timers.exerciseTimer.id !== null).toBe(rest === 0)
  })

  it.each([
    { case: 'onto the second set of B: the entry before it is B1', run: strength, to: 'B2', rest: 45 },
    { case: 'onto B1: the entry before it is A3', run: strength, to: 'B1', rest: 20 },
    {
      case: 'onto A2 of a circuit: the entry before it is C1',
      // The jump starts at A1. Measured from there, A2 would be the same exercise and rest 50;
      // measured from C1, the entry before it in the list, it is a change of exercise and rests
      // 10.
      run: () => cycle('zirkel'),
      to: 'A2',
      rest: 10,
    },
  ])(
    'after a jump it looks at the previous entry of the list, not the set done last: $case',
    ({ run, to, rest }) => {
      // The player is still on A1, so the entry before the target has not been done in any of
      // these cases.
      const player = started(run())
      player.markSetAsSkipped(entryAt(player, to))
      expect(currentLabel(player)).toBe(to)
      expect(player.timers.restPeriodTimer.max).toBe(rest)
      expect(player.workoutDetails.inRestPeriod).toBe(true)
    },
  )

  it('counts a rest that the record lacks as none', () => {
    const missing = exercise('A', { sets: 2 })
    // The type requires the field, hence the cast to a partial before deleting it. An undefined
    // pause must act like 0: A2 is current and already timed.
    delete (missing.pivot as Partial<typeof missing.pivot>).pause_between_sets
    const player = started(workout([group(1, 'satztraining', [missing])]))
    player.markSetAsComplete()
    expect(currentLabel(player)).toBe('A2')
    expect(player.workoutDetails.inRestPeriod).toBe(false)
    expect(player.timers.exerciseTimer.id).not.toBeNull()
  })

  it('ends by its last tick and times the next set from 0', () => {
    const player = started(strength())
    player.markSetAsComplete()
    // The rest lasts 60 seconds, so 59 ticks leave it open and the 60th closes it. That same tick
    // starts the set at 0, and the first second of the set is counted on the tick after.
    seconds(59)
    expect(player.workoutDetails.inRestPeriod).toBe(true)
    expect(player.timers.restPeriodTimer.current).toBe(59)
    seconds(1)
    expect(player.workoutDetails.inRestPeriod).toBe(false)
    expect(player.timers.restPeriodTimer.id).toBeNull()
    expect(player.timers.exerciseTimer.current).toBe(0)
    seconds(1)
    expect(player.timers.exerciseTimer.current).toBe(1)
    // The two are the workout timer and the set timer; the rest's interval must be gone.
    expect(vi.getTimerCount()).toBe(2)
  })

  it('ended early by the next button is recorded with the seconds it lasted', () => {
    const player = started(strength())
    player.markSetAsComplete()
    seconds(12)
    player.startSet()
    seconds(20)
    player.markSetAsComplete(undefined, { repeats: 8, weights: 22.5 })
    // Index 1 is A2, the set after the rest. Its pause is the 12 seconds waited, not the planned
    // 60, and its duration of 20 starts after the rest.
    const a = recordOf(player, 'A').setsInformation
    expect([a.pause_between_sets[1], a.duration[1], a.repeats[1], a.weights[1], a.completed[1]]).toEqual([
      12,
      20,
      8,
      22.5,
      true,
    ])
  })

  // A set's pause is recorded when the set is completed, so a count left over from an earlier rest
  // would end up in the wrong slot. Here the 10 seconds belong to A2, and B1, which has no rest
  // before it, must record 0.
  it('of 0 seconds does not hand the rest counted before an earlier set to the next one', () => {
    const run = workout([
      group(1, 'satztraining', [
        exercise('A', { order: 1, sets: 2, pause_between_sets: 10 }),
        exercise('B', { order: 2, pause_before_next_exercise: 0 }),
      ]),
    ])
    const player = started(run)
    player.markSetAsComplete()
    seconds(10) // the rest before A2 runs out and A2 starts
    player.markSetAsComplete() // B1 follows with no rest
    expect(currentLabel(player)).toBe('B1')
    player.markSetAsComplete()
    expect(recordOf(player, 'A').setsInformation.pause_between_sets).toEqual([0, 10])
    expect(recordOf(player, 'B').setsInformation.pause_between_sets).toEqual([0])
  })
})

describe('timing a set', () => {
  it('completes a timed set by its 30th tick with its duration and no repetitions or weight', () => {
    const run = workout([
      group(1, 'satztraining', [exercise('A', { sets: 2, duration: 30, pause_between_sets: 5 }, 'time')]),
    ])
    const player = started(run)
    // One second short of the planned 30 the set is still pending; the next tick completes it
    // without any call from the test and opens the 5-second rest before A2.
    seconds(29)
    expect(player.navigation[0]?.status).toBe('pending')
    seconds(1)
    expect(player.navigation[0]?.status).toBe('completed')
    const a = recordOf(player, 'A').setsInformation
    expect([a.duration[0], a.repeats[0], a.weights[0], a.completed[0]]).toEqual([30, 0, 0, true])
    expect(currentLabel(player)).toBe('A2')
    expect(player.timers.restPeriodTimer.max).toBe(5)
  })

  // Without a planned duration the set timer has no end to reach, so it counts on to 600 and the
  // status waits for markSetAsComplete.
  it('leaves a repetitions set open however long it takes', () => {
    const player = started(strength())
    seconds(600)
    expect(player.timers.exerciseTimer.current).toBe(600)
    expect(player.navigation[0]?.status).toBe('pending')
  })

  // The first startSet() has no effect on the set timer even after 5 seconds. Counting begins with
  // startSet(true), so the 5 waiting seconds are not part of the final count.
  it('waits with the first set of a superset until the overview starts it', () => {
    const player = playerFor(cycle('supersatz'))
    player.startSet()
    seconds(5)
    expect(player.timers.exerciseTimer.id).toBeNull()
    player.startSet(true)
    seconds(5)
    expect(player.timers.exerciseTimer.current).toBe(5)
  })

  it('keeps the workout timer running through rests and sets', () => {
    const player = started(strength())
    seconds(20)
    player.markSetAsComplete()
    seconds(60)
    seconds(15)
    // 20 seconds of A1, 60 of rest and 15 of A2 make 95. The rest ends by itself on the way,
    // without a startSet().
    expect(player.timers.workoutTimer.current).toBe(95)
  })
})

describe('moving through the run', () => {
  // From A1 to B1 the entries 0 to 2 become skipped, B1 at index 3 stays pending as the current
  // set, and a rest opens before it.
  it('a jump to the fourth set skips the current one and the pending ones between', () => {
    const player = started(strength())
    player.markSetAsSkipped(entryAt(player, 'B1'))
    expect(player.navigation.map((entry) => entry.status)).toEqual([
      'skipped',
      'skipped',
      'skipped',
      'pending',
      'pending',
    ])
    expect(player.navigationIndex).toBe(3)
    expect(player.timers.restPeriodTimer.id).not.toBeNull()
  })

  // A2 is current when the player jumps back, so A2 becomes skipped and A1 pending again, while A3
  // is untouched. The second completion writes 12 and 25 over the 10 and 20 in slot 0 rather than
  // adding a slot.
  it('a jump back to a completed set makes it pending; completing it again overwrites its slot', () => {
    const player = started(strength())
    player.markSetAsComplete(undefined, { repeats: 10, weights: 20 })
    player.startSet()
    player.markSetAsSkipped(entryAt(player, 'A1'))
    expect(player.navigation.map((entry) => entry.status).slice(0, 3)).toEqual([
      'pending',
      'skipped',
      'pending',
    ])
    player.startSet()
    player.markSetAsComplete(undefined, { repeats: 12, weights: 25 })
    const a = recordOf(player, 'A').setsInformation
    expect([a.repeats[0], a.weights[0]]).toEqual([12, 25])
    // The next pending set after A1 is A3: A2 stays skipped.
    expect(currentLabel(player)).toBe('A3')
  })

  // The search begins at the index plus the offset and includes that entry. From index 3 it wraps
  // round to find 0; when nothing is pending it keeps the current index, 1 in the last case, and
  // marks the workout completed.
  it.each<{
    statuses: NavigationStatus[]
    index: number
    offset?: number
    found: number
    completed: boolean
  }>([
    { statuses: ['pending', 'pending', 'pending'], index: 0, found: 0, completed: false },
    { statuses: ['completed', 'skipped', 'pending'], index: 0, found: 2, completed: false },
    { statuses: ['pending', 'pending', 'pending'], index: 0, offset: 1, found: 1, completed: false },
    { statuses: ['pending', 'pending', 'completed', 'skipped'], index: 3, found: 0, completed: false },
    { statuses: ['completed', 'skipped', 'completed'], index: 1, found: 1, completed: true },
  ])(
    'the next pending set of $statuses from $index is $found',
    ({ statuses, index, offset, found, completed }) => {
      // One exercise with as many sets as there are statuses gives a list of the right length.
      // Statuses and index are then set by hand, so the search is tested apart from the moves that
      // normally change them.
      const player = playerFor(
        workout([group(1, 'satztraining', [exercise('A', { sets: statuses.length })])]),
      )
      statuses.forEach(
        (status, position) =>
          (present(player.navigation[position], 'the case gives a status per set').status = status),
      )
      player.navigationIndex = index
      expect(player.nextPendingSet(offset)).toBe(found)
      expect(player.workoutDetails.workoutState === 'completed').toBe(completed)
    },
  )

  it('wraps around to a set restarted from the list and ends when nothing is pending', () => {
    const player = started(strength())
    // Four completions cover A1, A2, A3 and B1, which leaves B2 as the one pending set.
    for (let set = 0; set < 4; set++) completeAndGoOn(player)
    expect(currentLabel(player)).toBe('B2')
    // "Übung erneut ausführen" on A1: the slide sets it pending and skips the current set towards it.
    const restart = entryAt(player, 'A1')
    restart.status = 'pending'
    // Jumping away skips B2 and leaves the completed sets between alone. Once A1 is completed
    // again nothing is pending, so the run ends with B2 still skipped.
    player.markSetAsSkipped(restart)
    player.startSet()
    player.markSetAsComplete()
    expect(player.workoutDetails.workoutState).toBe('completed')
    expect(player.navigation.map((entry) => entry.status)).toEqual([
      'completed',
      'completed',
      'completed',
      'completed',
      'skipped',
    ])
  })

  it('completing the last pending set ends the run without a rest', () => {
    const player = started(strength())
    // The fifth completion finds no pending set. It opens no rest, so the helper doesn't call
    // startSet and the finished run isn't started again.
    for (let set = 0; set < 5; set++) completeAndGoOn(player)
    expect(player.workoutDetails).toEqual({
      workoutState: 'completed',
      inRestPeriod: false,
      completedExercises: 2,
    })
    expect(player.timers.restPeriodTimer.id).toBeNull()
    expect(player.timers.exerciseTimer.id).toBeNull()
    // Only the workout timer runs on, until the player pauses the finished run.
    expect(vi.getTimerCount()).toBe(1)
    expect(labels(player)).toHaveLength(5)
  })
})

describe('what the record says about each exercise', () => {
  // The exercise is marked on leaving A3, when none of its sets is completed; after two skips it
  // is still unmarked. Completing A2 afterwards is enough to clear the mark, although A1 and A3
  // stay skipped.
  it('skipping the last set of an untouched exercise marks it skipped; a completed set later clears it', () => {
    const player = started(strength())
    player.markSetAsSkipped()
    player.markSetAsSkipped()
    expect(recordOf(player, 'A').skipped).toBe(false)
    player.markSetAsSkipped()
    expect(recordOf(player, 'A').skipped).toBe(true)
    player.markSetAsSkipped(entryAt(player, 'A2'))
    player.startSet()
    player.markSetAsComplete()
    expect(recordOf(player, 'A').skipped).toBe(false)
  })

  // An exercise counts once all its sets are completed, whichever comes last. Completing A3 alone
  // gives 0; the count reaches 1 when A1 and then A2 have been done as well.
  it('counts an exercise finished out of order', () => {
    const player = started(strength())
    player.markSetAsSkipped(entryAt(player, 'A3'))
    player.startSet()
    player.markSetAsComplete() // A3, the last set, while A1 and A2 are still open
    expect(player.workoutDetails.completedExercises).toBe(0)
    for (const set of ['A1', 'A2']) {
      player.markSetAsSkipped(entryAt(player, set))
      player.startSet()
      player.markSetAsComplete()
    }
    expect(player.workoutDetails.completedExercises).toBe(1)
  })

  // Redoing A3 brings the exercise to fully completed a second time, and the count must stay at 1
  // instead of going to 2.
  it('counts a redone exercise once', () => {
    const player = started(strength())
    for (let set = 0; set < 3; set++) completeAndGoOn(player)
    expect(player.workoutDetails.completedExercises).toBe(1)
    player.markSetAsSkipped(entryAt(player, 'A3'))
    player.startSet()
    player.markSetAsComplete()
    expect(player.workoutDetails.completedExercises).toBe(1)
  })

  it('reports exercises passed over by a jump as skipped, and only those', async () => {
    const { backend, sent } = recordingTrainingBackend()
    const run = workout([
      group(1, 'satztraining', [
        exercise('A', { order: 1, sets: 2 }),
        exercise('B', { order: 2 }),
        exercise('C', { order: 3 }),
      ]),
    ])
    const player = playerFor(run, backend)
    player.startSet(true)
    player.markSetAsComplete()
    // The jump passes over A2 and B1. A keeps its completed first set and isn't reported as
    // skipped; B has no completed set and is.
    player.markSetAsSkipped(entryAt(player, 'C1'))
    player.startSet()
    player.markSetAsComplete()
    // A2 and B1 are skipped, not pending, so completing C1 ends the run.
    expect(player.workoutDetails.workoutState).toBe('completed')
    await player.saveTraining()
    expect(sent[0]?.traininggroups[0]?.exercises.map((record) => record.skipped)).toEqual([
      false,
      true,
      false,
    ])
  })
})

describe('pausing', () => {
  it.each([
    { during: 'a rest', resting: true, timer: 'restPeriodTimer' as const },
    { during: 'a set', resting: false, timer: 'exerciseTimer' as const },
  ])('during $during keeps the counts and a second resume does not count twice', ({ resting, timer }) => {
    // When the pause begins, the workout timer stands at 8 in both cases; the rest timer stands at
    // 5, or the set timer at 8 if no rest was opened.
    const player = started(strength())
    seconds(3)
    if (resting) player.markSetAsComplete()
    seconds(5)
    const before = { workout: player.timers.workoutTimer.current, running: player.timers[timer].current }
    player.pauseWorkout()
    expect(player.workoutDetails.workoutState).toBe('paused')
    seconds(30)
    expect(vi.getTimerCount()).toBe(0)
    expect(player.timers.workoutTimer.current).toBe(before.workout)
    expect(player.timers[timer].current).toBe(before.running)
    player.resumeWorkout()
    // A second resume that started new intervals would add 8 in the 4 seconds below and leave more
    // than two timers running.
    player.resumeWorkout()
    seconds(4)
    expect(player.workoutDetails).toMatchObject({ workoutState: 'running', inRestPeriod: resting })
    expect(player.timers.workoutTimer.current).toBe(before.workout + 4)
    expect(player.timers[timer].current).toBe(before.running + 4)
    expect(vi.getTimerCount()).toBe(2)
  })

  // The jump sets the state back to running but doesn't restart the workout timer, so the 60
  // seconds of rest before A2 don't count towards the workout. The start of A2 restarts it.
  it('a jump while paused starts the rest and leaves the workout timer stopped until the set starts', () => {
    const player = started(strength())
    player.pauseWorkout()
    player.markSetAsSkipped(entryAt(player, 'A2'))
    expect(player.workoutDetails).toMatchObject({ workoutState: 'running', inRestPeriod: true })
    expect(player.timers.workoutTimer.id).toBeNull()
    seconds(60)
    expect(player.timers.workoutTimer.id).not.toBeNull()
  })
})

describe('opening the player again', () => {
  it.each([
    { during: 'a rest', rest: true },
    { during: 'a set', rest: false },
  ])('during $during stops every interval and starts from nothing', ({ rest }) => {
    const player = started(strength())
    seconds(7)
    if (rest) player.markSetAsComplete()
    seconds(7)
    // The same player is opened again while two intervals run. If one survived, it would go on
    // counting into the new run, which the 100 seconds at the end would bring to light.
    player.initWorkout(strength())
    expect(vi.getTimerCount()).toBe(0)
    expect(player.timers).toEqual({
      restPeriodTimer: { current: 0, max: null, id: null },
      workoutTimer: { current: 0, max: null, id: null },
      exerciseTimer: { current: 0, max: null, id: null },
    })
    expect(player.workoutDetails).toEqual({
      workoutState: 'pending',
      inRestPeriod: false,
      completedExercises: 0,
    })
    expect(player.navigation.map((entry) => entry.status)).toEqual(Array(5).fill('pending'))
    expect(player.navigationIndex).toBe(0)
    seconds(100)
    expect(player.timers.workoutTimer.current).toBe(0)
  })
})

describe('getters without a run', () => {
  const fresh = () => {
    const player = playerFor(workout([]))
    // The helper needs a workout to open the player, so the run is taken away afterwards to reach
    // the state without one.
    player.workout = null
    return player
  }

  it.each([
    { getter: 'getCurrentWorkout' as const, message: 'There is no active workout' },
    { getter: 'getCurrentWorkoutExerciseGroup' as const, message: 'No workout initialized in workoutPlayer' },
    { getter: 'getCurrentWorkoutExercise' as const, message: 'No workout initialized in workoutPlayer' },
    { getter: 'getCurrentTrainingExercise' as const, message: 'Training exercise does not exist' },
  ])('$getter fails with "$message"', ({ getter, message }) => {
    const player = fresh()
    // The matcher checks type and name along with the message, so a plain Error with the same text
    // would fail.
    expect(() => player[getter]()).toThrow(
      expect.objectContaining({ message, type: OxErrorType.OX_WORKOUT_PLAYER, name: 'OxError' }),
    )
  })

  // The error must come before the index moves, so the player still stands at 0. Looking one entry
  // back from there gives undefined rather than an error.
  it('completing a set of a run without sets fails and moves nowhere', () => {
    const player = playerFor(workout([]))
    expect(() => player.markSetAsComplete()).toThrow('Training exercise does not exist')
    expect(player.navigationIndex).toBe(0)
    expect(player.getOffsettedNavigationEntryFromCurrentNavigationEntry(-1)).toBeUndefined()
  })
})

describe('saving the training', () => {
  const short = () =>
    workout([group(1, 'satztraining', [exercise('A', { sets: 2, pause_between_sets: 30 })])], 0, 42)

  // The workout timer counts 40 seconds of A1, 30 of rest and 35 of A2, 105 in all. It runs on
  // after the last set, so pausing at the end is what fixes the duration that is saved.
  function playedThrough(backend: ReturnType<typeof recordingTrainingBackend>['backend']): WorkoutPlayer {
    const player = playerFor(short(), backend)
    player.startSet(true)
    seconds(40)
    player.markSetAsComplete(undefined, { repeats: 10, weights: 50 })
    seconds(30 + 35)
    player.markSetAsComplete(undefined, { repeats: 8, weights: 52.5 })
    player.pauseWorkout()
    return player
  }

  it('sends the record with the workout timer’s count as its duration and hands back the answer', async () => {
    const { backend, sent } = recordingTrainingBackend()
    const player = playedThrough(backend)
    await expect(player.saveTraining()).resolves.toEqual({ kcal: 120 })
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ workout_id: 42, duration: 105 })
    expect(sent[0]?.traininggroups[0]?.exercises[0]?.setsInformation).toEqual({
      duration: [40, 35],
      weights: [50, 52.5],
      pause_between_sets: [0, 30],
      completed: [true, true],
      repeats: [10, 8],
    })
  })

  // The backend lists failed attempts too, hence two entries in sent. The caller gets the very
  // error object of the backend, and the second attempt must carry the same record, with the
  // duration still at 105.
  it('keeps the record after a failure so it can be sent again', async () => {
    const failure = new Error('E_VALIDATION_FAILED')
    let fail = true
    const { backend, sent } = recordingTrainingBackend(() =>
      fail ? Promise.reject(failure) : Promise.resolve({ kcal: 80 }),
    )
    const player = playedThrough(backend)
    await expect(player.saveTraining()).rejects.toBe(failure)
    fail = false
    await expect(player.saveTraining()).resolves.toEqual({ kcal: 80 })
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual(sent[0])
    expect(sent[1]?.duration).toBe(105)
  })
})
