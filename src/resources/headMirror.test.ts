/*
 * Mounts a bare component around useHeadMirror and checks when its copy follows the document head.
 * Fake timers drive the settle time, while observer reports arrive as microtasks, so a change is
 * followed by nextTick before the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useHeadMirror } from './headMirror'

let mirrored: Readonly<Ref<string>>
const Mirror = defineComponent({
  setup() {
    mirrored = useHeadMirror()
    return () => h('div')
  },
})

/** Changes the head and lets the observer report it (its reports arrive as microtasks). */
async function addToHead(id: string): Promise<void> {
  const style = document.createElement('style')
  style.id = id
  document.head.append(style)
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
  document.head.innerHTML = '<title>oxmira</title>'
})
afterEach(() => {
  vi.useRealTimers()
  document.head.innerHTML = ''
})

describe('the head mirror', () => {
  it('stays empty until the head changes after mounting', async () => {
    mount(Mirror)
    await vi.advanceTimersByTimeAsync(5000)
    expect(mirrored.value).toBe('')
  })

  it('follows a burst of changes 1000 ms after its last change', async () => {
    mount(Mirror)
    await addToHead('one')
    await vi.advanceTimersByTimeAsync(999)
    await addToHead('two')
    // The clock now stands at 999 + 999 = 1998 ms. The second change came at 999 and restarted the
    // wait, so the copy is due at 1999.
    await vi.advanceTimersByTimeAsync(999)
    expect(mirrored.value).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(mirrored.value).toBe('<title>oxmira</title><style id="one"></style><style id="two"></style>')
  })

  it('sees changes deep below the head', async () => {
    mount(Mirror)
    // Setting the text replaces the title's text node, a child change the observer sees through
    // its subtree option.
    document.head.querySelector('title')!.textContent = 'Ressourcen'
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    expect(mirrored.value).toBe('<title>Ressourcen</title>')
  })

  it('stops following once its page is left', async () => {
    const wrapper = mount(Mirror)
    await addToHead('before')
    // Leaving clears the timer that the first change started.
    wrapper.unmount()
    await addToHead('after')
    await vi.advanceTimersByTimeAsync(5000)
    expect(mirrored.value).toBe('')
  })
})
