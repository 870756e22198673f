/*
 * Plays timed sequences of notification events through the real event bus and checks what the
 * bar's state holds afterwards. `run` creates the state in its own effect scope, emits each step
 * at its time on the fake clock and hands back the state with functions to move on and to stop.
 * Since the bus is shared by all tests, each one stops its scope at the end.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus, type AppEvents } from '@/services/events'
import { useSnackbarState } from './snackbarState'

/**
 * Times are milliseconds since the start of the run, in ascending order.
 */
type Step = [at: number, event: keyof AppEvents, text?: string]

function run(steps: Step[]) {
  // The state removes its listeners and its timer when the surrounding scope ends, so a scope is
  // needed that the test can end itself.
  const scope = effectScope()
  const { state } = scope.run(() => useSnackbarState())!
  let now = 0
  // Takes an absolute time and advances the clock by the difference: after a step at 1500,
  // `at(3499)` moves it by 1999 ms.
  const at = (time: number) => {
    vi.advanceTimersByTime(time - now)
    now = time
  }
  for (const [time, event, text] of steps) {
    at(time)
    // The closing event carries no text, so it is emitted without a payload.
    if (event === 'snackbar_close') eventBus.emit(event)
    else eventBus.emit(event, text ?? '')
  }
  return { state, at, stop: () => scope.stop() }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('notification bar state', () => {
  // In the two rows with a second success, A would hide at 2000, but B at 1500 cancels that timer
  // and starts its own, which ends at 3500. Hence shown at 3499 and hidden at 3500.
  it.each<[string, Step[], number, boolean]>([
    ['a success is still shown at 1999 ms', [[0, 'snackbar_success', 'A']], 1999, true],
    ['a success hides after 2000 ms', [[0, 'snackbar_success', 'A']], 2000, false],
    [
      'a second success 1500 ms later keeps its own 2000 ms',
      [
        [0, 'snackbar_success', 'A'],
        [1500, 'snackbar_success', 'B'],
      ],
      3499,
      true,
    ],
    [
      '… and hides when they are over',
      [
        [0, 'snackbar_success', 'A'],
        [1500, 'snackbar_success', 'B'],
      ],
      3500,
      false,
    ],
    [
      'an error replacing a success stays',
      [
        [0, 'snackbar_success', 'A'],
        [500, 'snackbar_error', 'B'],
      ],
      60_000,
      true,
    ],
    [
      'a success replacing an error hides 2000 ms later',
      [
        [0, 'snackbar_error', 'A'],
        [500, 'snackbar_success', 'B'],
      ],
      2500,
      false,
    ],
    [
      '"snackbar_close" hides a working message at once',
      [
        [0, 'snackbar_working', 'A'],
        [10, 'snackbar_close'],
      ],
      10,
      false,
    ],
    ['a persistent success stays', [[0, 'snackbar_success_persistent', 'A']], 60_000, true],
    ['an info stays', [[0, 'snackbar_info', 'A']], 60_000, true],
  ])('%s', (_case, steps, checkAt, visible) => {
    const { state, at, stop } = run(steps)
    at(checkAt)
    expect(state.visible).toBe(visible)
    // A closing step has no text, so the expected text is that of the step before it: hiding does
    // not clear the message.
    expect(state.text).toBe(steps.at(-1)![2] ?? steps.at(-2)![2])
    stop()
  })

  it.each([
    ['snackbar_success', 'success'],
    ['snackbar_success_persistent', 'successPermanent'],
    ['snackbar_error', 'error'],
    ['snackbar_info', 'info'],
    ['snackbar_working', 'working'],
  ] as const)('%s sets the kind %s', (event, kind) => {
    const { state, stop } = run([[0, event, 'x']])
    expect(state.type).toBe(kind)
    stop()
  })

  it('closing keeps text and kind; a bar that is gone hears nothing more', () => {
    const { state, at, stop } = run([
      [0, 'snackbar_error', 'Fehler'],
      [5, 'snackbar_close'],
    ])
    expect(state).toMatchObject({ visible: false, text: 'Fehler', type: 'error' })
    stop()
    at(10)
    // Sent after the scope has ended; a listener still registered would make the bar visible
    // again.
    eventBus.emit('snackbar_info', 'später')
    expect(state.visible).toBe(false)
  })
})
