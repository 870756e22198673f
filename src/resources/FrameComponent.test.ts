/*
 * Mounts the frame component into the test page and looks into the iframe's own document: its
 * size, the component drawn in its body and the markup written to its head. The drawn components
 * note their names in a shared list when they unmount, and a console spy tells redraws from head
 * updates. Both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, onUnmounted, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import FrameComponent from './FrameComponent.vue'

/**
 * Names in the order of unmounting. The components' closures push to this same array, so afterEach
 * empties it in place.
 */
const unmounted: string[] = []

function drawing(name: string) {
  return defineComponent({
    name,
    setup() {
      onUnmounted(() => unmounted.push(name))
      return () => h('div', { class: 'body' }, name)
    },
  })
}

const First = drawing('first')
const Second = drawing('second')

let wrapper: VueWrapper | undefined
let log: MockInstance<typeof console.log>

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

function mountFrame(props: { component: Component; width?: number; height?: number; head?: string }) {
  // A browser document exists inside an iframe only while the iframe is attached to a page, so the
  // wrapper is mounted below the body.
  wrapper = mount(FrameComponent, { props, attachTo: document.body })
  const frame = wrapper.find('iframe').element as HTMLIFrameElement
  return { wrapper, frame, document: frame.contentDocument! }
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  unmounted.length = 0
  vi.restoreAllMocks()
})

describe('the resource frame', () => {
  it('is a borderless frame of the given size, 100 × 100 px by default', () => {
    const { frame } = mountFrame({ component: First })
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['100', '100'])
    expect(frame.getAttribute('frameborder')).toBe('0')
    expect(frame.getAttribute('scrolling')).toBe('no')
    // The next mountFrame call overwrites the shared wrapper, and afterEach reaches only the
    // latest one, so the first is unmounted here.
    wrapper!.unmount()
    const sized = mountFrame({ component: First, width: 1278, height: 2732 })
    expect([sized.frame.getAttribute('width'), sized.frame.getAttribute('height')]).toEqual(['1278', '2732'])
  })

  it('draws its component in the frame and replaces it, unmounting the one before', async () => {
    const { wrapper, document } = mountFrame({ component: First })
    expect(document.body.querySelector('.body')?.textContent).toBe('first')
    await wrapper.setProps({ component: Second })
    expect(document.body.querySelectorAll('.body')).toHaveLength(1)
    expect(document.body.querySelector('.body')?.textContent).toBe('second')
    expect(unmounted).toEqual(['first'])
    // One line from the mount and one from the change of component, 1 + 1 = 2.
    expect(log.mock.calls.filter(([line]) => line === 'REFRESH FRAME')).toHaveLength(2)
  })

  it('unmounts its component when it is left', () => {
    const { wrapper } = mountFrame({ component: First })
    wrapper.unmount()
    expect(unmounted).toEqual(['first'])
  })

  it('writes the given head without scripts or foreign files, at mount and on every change', async () => {
    const { wrapper, document } = mountFrame({
      component: First,
      head: '<style id="first">.body{}</style><script>window.ran = 1</script>',
    })
    expect(document.head.innerHTML).toBe('<style id="first">.body{}</style>')
    await wrapper.setProps({
      head: '<style id="second"></style><link rel="manifest" href="/m.json"><link rel="stylesheet" href="/a.css">',
    })
    expect(document.head.innerHTML).toBe('<style id="second"></style><link rel="stylesheet" href="/a.css">')
    expect(log).toHaveBeenCalledWith('STYLE UPDATE')
    // A change of the head must not redraw: the first component is still shown and no unmount was
    // noted.
    expect(document.body.querySelector('.body')?.textContent).toBe('first')
    expect(unmounted).toEqual([])
  })
})
