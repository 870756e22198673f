/*
 * Checks when the flag of useLaterPart turns true, in a mounted component and in a bare effect
 * scope, with real message tasks instead of a fake clock.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, effectScope, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { nextTask, useLaterPart } from './laterPart'

/** Waits until the tasks queued so far (and the updates they cause) have run. */
async function afterQueuedTasks(): Promise<void> {
  await nextTask()
  await nextTick()
}

describe('useLaterPart', () => {
  it('turns true a task after its source is ready, not in the same task, and stays true', async () => {
    const ready = ref(false)
    const Page = defineComponent({
      setup() {
        const later = useLaterPart(() => ready.value)
        return () => h('p', later.value ? 'Liste' : 'Kopf')
      },
    })
    const wrapper = mount(Page)
    await afterQueuedTasks()
    expect(wrapper.text()).toBe('Kopf')

    ready.value = true
    // This runs the watcher, which posts its message, but the flag waits for the task that
    // delivers it.
    await nextTick()
    expect(wrapper.text()).toBe('Kopf')
    await afterQueuedTasks()
    expect(wrapper.text()).toBe('Liste')

    ready.value = false
    await afterQueuedTasks()
    expect(wrapper.text()).toBe('Liste')
  })

  it('changes nothing once its owner is gone', async () => {
    const scope = effectScope()
    const later = scope.run(() => useLaterPart(() => true))!
    // The immediate watcher has already posted its message here; stopping the scope clears the
    // active mark that its callback checks.
    scope.stop()
    await afterQueuedTasks()
    expect(later.value).toBe(false)
  })
})
