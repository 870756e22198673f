/*
 * Mounts a small component twice in one test app to check that both share a single reactive player
 * and redraw as it changes. The first mount creates and registers the player, and the second finds
 * it there. The test then drives that player directly through a set and into a rest, comparing the
 * rendered text after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, isReactive, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/test/appContext'
import { useWorkoutPlayer } from './index'
import { exercise, group, workout } from './workouts.fixtures'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Shows the set and rest timers and the rest flag, the way the workout slide reads them. */
const SetClock = defineComponent({
  setup() {
    const player = useWorkoutPlayer()
    // Reading the counters inside the render function lets Vue track them; read in setup, the text
    // would not follow the ticks.
    return () => {
      const { exerciseTimer, restPeriodTimer } = player.getAllTimers()
      return h(
        'p',
        `${exerciseTimer.current} ${restPeriodTimer.current} ${player.getWorkoutPlayerDetails().inRestPeriod}`,
      )
    }
  },
})

describe('the workout player', () => {
  it('is built when a component first needs it, then offered as $workoutPlayer to every later one', async () => {
    const app = createTestApp()
    expect(app.context.app.$workoutPlayer).toBeUndefined()

    const wrapper = mount(SetClock, { global: app.global })
    const player = app.context.app.$workoutPlayer
    expect(player && isReactive(player)).toBe(true)
    const later = mount(SetClock, { global: app.global })
    expect(app.context.app.$workoutPlayer).toBe(player)
    expect((app.context.app.vue.config.globalProperties as Record<string, unknown>).$workoutPlayer).toBe(
      player,
    )

    player?.initWorkout(
      workout([group(1, 'satztraining', [exercise('A', { sets: 2, pause_between_sets: 30 })])]),
    )
    player?.startSet(true)
    vi.advanceTimersByTime(3000)
    // Vue batches redraws, so the text is stale until the next tick.
    await nextTick()
    expect([wrapper.text(), later.text()]).toEqual(['3 0 false', '3 0 false'])
    // The second set is next, so its 30-second rest starts from 0, while the stopped set timer
    // keeps its 3.
    player?.markSetAsComplete()
    await nextTick()
    expect(wrapper.text()).toBe('3 0 true')
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(wrapper.text()).toBe('3 2 true')
  })
})
