import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, isReactive, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createInject } from '@/core/context'
import { createTestApp } from '@/test/appContext'
import { useWorkoutPlayer, workoutPlayerStep } from './index'
import { exercise, group, workout } from './workouts.fixtures'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Shows the set and rest timers and the rest flag, the way the workout slide reads them. */
const SetClock = defineComponent({
  setup() {
    const player = useWorkoutPlayer()
    return () => {
      const { exerciseTimer, restPeriodTimer } = player.getAllTimers()
      return h(
        'p',
        `${exerciseTimer.current} ${restPeriodTimer.current} ${player.getWorkoutPlayerDetails().inRestPeriod}`,
      )
    }
  },
})

describe('the workout player at start-up', () => {
  it('is offered as $workoutPlayer and redraws what shows it on every tick', async () => {
    const app = createTestApp()
    await workoutPlayerStep(app.context, createInject(app.context.app))
    const player = app.context.app.$workoutPlayer
    expect(player && isReactive(player)).toBe(true)

    const wrapper = mount(SetClock, { global: app.global })
    player?.initWorkout(
      workout([group(1, 'satztraining', [exercise('A', { sets: 2, pause_between_sets: 30 })])]),
    )
    player?.startSet(true)
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(wrapper.text()).toBe('3 0 false')
    player?.markSetAsComplete()
    await nextTick()
    expect(wrapper.text()).toBe('3 0 true')
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(wrapper.text()).toBe('3 2 true')
  })
})
