/*
 * Checks the long-press directive on a bare button, with DOM events standing for finger and mouse
 * and a fake clock in place of real waiting. A case presses, moves the clock, releases or removes
 * the button, and then looks at the calls of a mock action. The 1000 ms limit is tried from both
 * sides, and early ends of a press are checked by letting more than the full time pass afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { longpress } from './longpress'

function mountPressable(action: unknown) {
  // Vue accepts `withDirectives` only inside a render function, hence this small component. Its
  // name matters too: the warning test expects it in the message.
  const Pressable = defineComponent({
    name: 'Pressable',
    render: () => withDirectives(h('button', 'Halten'), [[longpress, action]]),
  })
  return mount(Pressable, { attachTo: document.body })
}

describe('longpress', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['touchstart', 'touchend', 999, 0],
    ['touchstart', 'touchend', 1000, 1],
    ['mousedown', 'click', 999, 0],
    ['mousedown', 'click', 1000, 1],
  ])('%s released by %s after %i ms calls the action %i time(s)', async (press, release, held, calls) => {
    const action = vi.fn()
    const wrapper = mountPressable(action)
    await wrapper.find('button').trigger(press)
    vi.advanceTimersByTime(held)
    await wrapper.find('button').trigger(release)
    // These extra 5000 ms would fire a timer that outlived the release, so the 999 ms rows show
    // that it was cleared.
    vi.advanceTimersByTime(5000)
    expect(action).toHaveBeenCalledTimes(calls)
  })

  it('calls once however long it is held, with the event that began the press, and works again after release', async () => {
    const action = vi.fn()
    const button = mountPressable(action).find('button')
    await button.trigger('touchstart')
    vi.advanceTimersByTime(5000)
    await button.trigger('touchstart') // a second finger while held starts nothing new
    vi.advanceTimersByTime(5000)
    expect(action).toHaveBeenCalledTimes(1)
    expect((action.mock.calls[0]?.[0] as Event | undefined)?.type).toBe('touchstart')
    await button.trigger('touchend')
    await button.trigger('mousedown')
    vi.advanceTimersByTime(1000)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it.each(['mouseout', 'touchcancel', 'click'])('%s before 1000 ms cancels the press', async (event) => {
    const action = vi.fn()
    const button = mountPressable(action).find('button')
    await button.trigger('mousedown')
    vi.advanceTimersByTime(500)
    await button.trigger(event)
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })

  it('cancels a running press when the element is removed', async () => {
    const action = vi.fn()
    const wrapper = mountPressable(action)
    await wrapper.find('button').trigger('touchstart')
    // The hold is still pending here; without the cancel on unmount its timer would fire within
    // the next 2000 ms.
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(action).not.toHaveBeenCalled()
  })

  it('warns about a value that is not a function and never calls anything', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const button = mountPressable('keinAufruf').find('button')
    expect(warn).toHaveBeenCalledWith(
      "[longpress:] provided expression 'keinAufruf' is not a function, but has to be\nFound in component 'Pressable' ",
    )
    // A press starts the timer even for a value that cannot be called. The type is checked when
    // the timer fires, so the clock has to reach 1000 ms inside the expectation.
    await button.trigger('touchstart')
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow()
  })
})
