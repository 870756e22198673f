import { toRaw } from 'vue'
import type { WorkoutTimer, WorkoutTimers } from './types'

export const TICK_MS = 1000

export function stoppedTimer(): WorkoutTimer {
  return { current: 0, max: null, id: null }
}

export function stoppedTimers(): WorkoutTimers {
  return { restPeriodTimer: stoppedTimer(), workoutTimer: stoppedTimer(), exerciseTimer: stoppedTimer() }
}

/** Starts the timer's interval unless one runs already, so a timer never counts twice. */
export function startTicking(timer: WorkoutTimer, onTick: () => void): void {
  if (timer.id !== null) return
  timer.id = setInterval(onTick, TICK_MS)
}

/** Stops the interval; the count stays. */
export function stopTicking(timer: WorkoutTimer): void {
  if (timer.id === null) return
  // In Node the handle is an object, which the reactive state hands out wrapped: clear the handle itself.
  clearInterval(toRaw(timer.id))
  timer.id = null
}

/** Stops the timer and sets it back to 0 with a new maximum. */
export function resetTimer(timer: WorkoutTimer, max: number | null): void {
  stopTicking(timer)
  timer.current = 0
  timer.max = max
}

/** One tick: adds a second and tells whether the maximum is reached. */
export function countSecond(timer: WorkoutTimer): boolean {
  timer.current += 1
  return timer.max !== null && timer.current >= timer.max
}
