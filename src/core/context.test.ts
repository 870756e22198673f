/*
 * Checks how a value gets onto the app root and how start-up steps are run. The inject cases call
 * the function that createInject returns, then read both the root and the global properties of its
 * Vue app. The step cases pass an empty context and a no-op inject, because their steps use
 * neither.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { createInject, runStartupSteps, type AppContext, type AppRoot, type StartupStep } from './context'

function makeRoot(): AppRoot {
  const vue = createApp({ render: () => null })
  // The router is not installed in the Vue app, so the global properties hold no $router until a
  // test puts one there.
  const router = createRouter({ history: createMemoryHistory(), routes: [] })
  return { vue, router } as AppRoot
}

describe('inject', () => {
  it.each([
    ['', 1, 'inject(key, value) has no key provided'],
    ['api', undefined, "inject('api', value) has no value provided"],
    ['api', null, "inject('api', value) has no value provided"],
  ])('refuses key %j with value %j', (key, value, message) => {
    expect(() => createInject(makeRoot())(key, value)).toThrow(message)
  })

  it('keeps the value on the root and offers it to every component under "$" and the key', () => {
    const root = makeRoot()
    const service = { name: 'client' }
    createInject(root)('api', service)
    expect(root.$api).toBe(service)
    // mount builds an app of its own, so the root's global properties have to be handed over;
    // otherwise $api would be undefined in render.
    const wrapper = mount(
      defineComponent({
        render() {
          return h('span', (this as unknown as { $api: { name: string } }).$api.name)
        },
      }),
      { global: { config: { globalProperties: root.vue.config.globalProperties } } },
    )
    expect(wrapper.text()).toBe('client')
  })

  it('replaces the value on a second injection without installing the property again', () => {
    const root = makeRoot()
    const inject = createInject(root)
    const properties = root.vue.config.globalProperties as Record<string, unknown>
    inject('user', { id: 1 })
    // The getter looks the value up on the root when read, so the first one also yields { id: 2 };
    // installing again would bring a new function and fail the toBe.
    const getter = Object.getOwnPropertyDescriptor(properties, '$user')?.get
    inject('user', { id: 2 })
    expect(Object.getOwnPropertyDescriptor(properties, '$user')?.get).toBe(getter)
    expect(properties.$user).toEqual({ id: 2 })
    expect(root.$user).toEqual({ id: 2 })
  })

  it('does not replace a component property that already exists under the name', () => {
    const root = makeRoot()
    const properties = root.vue.config.globalProperties as Record<string, unknown>
    properties.$router = 'kept'
    createInject(root)('router', { other: true })
    expect(properties.$router).toBe('kept')
    expect(root.$router).toEqual({ other: true })
  })
})

describe('runStartupSteps', () => {
  it('runs each step only after the one before has finished, late ones included', async () => {
    vi.useFakeTimers()
    const log: string[] = []
    const late =
      (name: string, ms: number): StartupStep =>
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            log.push(name)
            resolve()
          }, ms),
        )
    // Started together, these would log sync, player, user, bridge; the falling delays make a
    // missing await visible.
    const steps: StartupStep[] = [
      late('bridge', 300),
      () => void log.push('sync'),
      late('user', 100),
      late('player', 0),
    ]
    const done = runStartupSteps({} as AppContext, () => {}, steps)
    // The clock has to move before done is awaited, or bridge would never finish. The async
    // variant also fires timers set only after an earlier step has resolved.
    await vi.runAllTimersAsync()
    await done
    expect(log).toEqual(['bridge', 'sync', 'user', 'player'])
    vi.useRealTimers()
  })

  it('stops at a failing step', async () => {
    const after = vi.fn()
    const failing: StartupStep = () => {
      throw new Error("inject('api', value) has no value provided")
    }
    // The step throws synchronously, but runStartupSteps is async, so the caller sees a rejection.
    await expect(runStartupSteps({} as AppContext, () => {}, [failing, after])).rejects.toThrow(
      'no value provided',
    )
    expect(after).not.toHaveBeenCalled()
  })
})
