import { defineComponent, h, nextTick, ref } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import OxSpaceEfficientGrid from './OxSpaceEfficientGrid.vue'
import OxSpaceEfficientGridItem from './OxSpaceEfficientGridItem.vue'

const RESIZE_EVENT = 'oxSpaceEfficientGridResize'

/** Boxes report the height in their "data-height" (jsdom lays nothing out). */
vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
  const box = this.querySelector<HTMLElement>('[data-height]')
  return { height: Number(box?.dataset.height ?? 0) } as DOMRect
})
afterEach(() => {
  document.body.innerHTML = ''
})

/** A one-column grid of two boxes, A (60 px) above B; A's text is the test's to change. */
function mountGrid() {
  const textOfA = ref('A')
  const Fixture = defineComponent(
    () => () =>
      h(OxSpaceEfficientGrid, { cols: 1 }, () => [
        h(OxSpaceEfficientGridItem, null, () => h('div', { id: 'a', 'data-height': 60 }, textOfA.value)),
        h(OxSpaceEfficientGridItem, { order: 2 }, () => h('div', { id: 'b', 'data-height': 30 }, 'B')),
      ]),
  )
  const { wrapper } = mountWithApp(Fixture, { attachTo: document.body })
  const grid = wrapper.find('.ox-space-efficient-grid').element as HTMLElement
  const rowStartOfB = () =>
    (wrapper.find('#b').element.closest('.ox-space-efficient-grid-item') as HTMLElement).style.gridRowStart
  return { grid, textOfA, rowStartOfB, boxA: wrapper.find('#a').element as HTMLElement }
}

describe('the grid and its items', () => {
  it(`an item's render asks its grid for a layout with the event ${RESIZE_EVENT}, on the next tick`, async () => {
    const { grid, textOfA } = mountGrid()
    await nextTick()
    await nextTick()
    const raised = vi.fn()
    grid.addEventListener(RESIZE_EVENT, raised)
    textOfA.value = 'A, neu'
    await nextTick()
    expect(raised).not.toHaveBeenCalled()
    await nextTick()
    expect(raised).toHaveBeenCalledTimes(1)
  })

  it(`the grid lays out at once when ${RESIZE_EVENT} reaches it`, async () => {
    const { grid, boxA, rowStartOfB } = mountGrid()
    await nextTick()
    await nextTick()
    // A spans 2 rows (60 px), so B starts after it and one empty row.
    expect(rowStartOfB()).toBe('4')
    // A grows without a render (as a picture that finishes loading).
    boxA.dataset.height = '150'
    grid.dispatchEvent(new CustomEvent(RESIZE_EVENT))
    await nextTick()
    expect(rowStartOfB()).toBe('7')
  })
})
