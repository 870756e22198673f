/*
 * Checks which page numbers `pageRange` picks for a number of slots, and how the buttons drawn
 * from such a page and length behave. The range is tested as a plain function with numbers. The
 * buttons are mounted in a small parent that holds the page, so each tap or key goes out as an
 * event and comes back as the new current page.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { createTestApp } from '@/test/appContext'
import PageButtons from './PageButtons.vue'
import { GAP, pageRange } from './pageRange'

describe('pageRange', () => {
  // With seven slots, pages up to 4 show the first five, and pages from 164 of 167 the last five.
  // In between, the current page stands with its two neighbours between two gaps. Page 8 of 8
  // counts as near the end and shows 4 to 8.
  it.each([
    [1, 4, [1, 2, 3, 4]],
    [7, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 167, [1, 2, 3, 4, 5, GAP, 167]],
    [4, 167, [1, 2, 3, 4, 5, GAP, 167]],
    [5, 167, [1, GAP, 4, 5, 6, GAP, 167]],
    [80, 167, [1, GAP, 79, 80, 81, GAP, 167]],
    [163, 167, [1, GAP, 162, 163, 164, GAP, 167]],
    [164, 167, [1, GAP, 163, 164, 165, 166, 167]],
    [8, 8, [1, GAP, 4, 5, 6, 7, 8]],
  ])('page %i of %i shows %j', (page, length, slots) => {
    expect(pageRange(page, length, 7)).toEqual(slots)
  })

  // Five slots leave room for three pages at either end, and for the current page alone in the
  // middle.
  it.each([
    [2, 167, [1, 2, 3, GAP, 167]],
    [3, 167, [1, GAP, 3, GAP, 167]],
    [166, 167, [1, GAP, 165, 166, 167]],
  ])('with five slots, page %i of %i shows %j', (page, length, slots) => {
    expect(pageRange(page, length, 5)).toEqual(slots)
  })

  // Below five slots there are no gaps and no fixed first or last page. The window starts one page
  // before the current one and is pushed back at the end: page 167 in 4 slots shows 164 to 167.
  it.each([
    [1, 167, 4, [1, 2, 3, 4]],
    [50, 167, 4, [49, 50, 51, 52]],
    [167, 167, 4, [164, 165, 166, 167]],
    [50, 167, 3, [49, 50, 51]],
    [5, 5, 3, [3, 4, 5]],
  ])('page %i of %i in %i slots shows only the pages around it: %j', (page, length, visible, slots) => {
    expect(pageRange(page, length, visible)).toEqual(slots)
  })
})

/** The buttons bound to a page of their parent, as the list binds them. */
function mountButtons(start: number, length: number) {
  const page = ref(start)
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(PageButtons, {
          modelValue: page.value,
          length,
          totalVisible: 7,
          'onUpdate:modelValue': (value: number) => (page.value = value),
        }),
    ),
    { global: createTestApp().global },
  )
  // Searches afresh at each call, so it finds the button as it is after the latest redraw. A label
  // changes when its page becomes the current one.
  const button = (name: string) => wrapper.find(`button[aria-label="${name}"]`)
  return { page, wrapper, button }
}

describe('PageButtons', () => {
  it('names its buttons in German, marks the current page and goes to a tapped one', async () => {
    const { page, wrapper, button } = mountButtons(1, 4)
    expect(wrapper.find('nav').attributes('aria-label')).toBe('Seitennavigation')
    expect(button('Aktuelle Seite, Seite 1').attributes('aria-current')).toBe('true')
    expect(button('Vorherige Seite').attributes('disabled')).toBeDefined()
    await button('Gehe zu Seite 3').trigger('click')
    expect(page.value).toBe(3)
    expect(wrapper.find('.v-pagination__item--is-active').text()).toBe('3')
  })

  it('steps with its arrows and the arrow keys, never beyond the first or the last page', async () => {
    const { page, wrapper, button } = mountButtons(3, 4)
    await button('Nächste Seite').trigger('click')
    expect(page.value).toBe(4)
    expect(button('Nächste Seite').attributes('disabled')).toBeDefined()
    // The page is already the last one, so the key must leave it at 4. The left arrow key and the
    // back button then take one step each, from 4 over 3 to 2.
    await wrapper.find('nav').trigger('keydown', { key: 'ArrowRight' })
    expect(page.value).toBe(4)
    await wrapper.find('nav').trigger('keydown', { key: 'ArrowLeft' })
    await button('Vorherige Seite').trigger('click')
    expect(page.value).toBe(2)
  })
})
