/*
 * Checks the page buttons in two ways. Mounted under a parent that holds the page, they are tapped
 * and steered by keys, and the parent's page tells where that led. Drawn side by side with
 * Vuetify's `VPagination`, they have to give the same shape, for a short list as a whole and for a
 * long one only at its gap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { createTestApp } from '@/test/appContext'
import { VPagination } from 'vuetify/components/VPagination'
import { drawnShape } from '@/test/kitMarkup'
import PageButtons from './PageButtons.vue'

/** The buttons bound to a page of their parent, as the list binds them. */
function mountButtons(start: number, length: number) {
  // Closes the loop: a tapped page is written here, the parent redraws, and the buttons get it
  // back as `modelValue`.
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
  // Looks a button up by its exact accessible name, so each lookup checks the wording too. The
  // name depends on the state: page 1 is "Aktuelle Seite, Seite 1" while current, page 3 is "Gehe
  // zu Seite 3" while not.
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
    // The key goes to the `nav`, not to the disabled arrow button, so the limit has to hold for
    // keys as well: page 4 of 4 stays 4.
    await wrapper.find('nav').trigger('keydown', { key: 'ArrowRight' })
    expect(page.value).toBe(4)
    // From 4 the key leads to 3 and the button below to 2, so the 2 expected at the end needs both
    // steps to work.
    await wrapper.find('nav').trigger('keydown', { key: 'ArrowLeft' })
    await button('Vorherige Seite').trigger('click')
    expect(page.value).toBe(2)
  })
})

describe("PageButtons beside the kit's pagination", () => {
  const attributes = ['role', 'type', 'disabled', 'aria-label', 'aria-current', 'aria-disabled', 'data-icon']

  it('are drawn as the kit draws its buttons, arrows and the current page', async () => {
    const props = { modelValue: 2, length: 4, totalVisible: 7 }
    const kit = await drawnShape(() => h(VPagination, props), { attributes })
    expect(await drawnShape(() => h(PageButtons, props), { attributes })).toBe(kit)
  })

  it('draw a gap as the kit does (which pages they show around it is their own rule)', async () => {
    const props = { modelValue: 1, length: 167, totalVisible: 7 }
    // Picks just the page items whose button is disabled, which leaves the differing choice of
    // pages out of the comparison.
    const part = '.v-pagination__item:has(button[disabled])'
    const kit = await drawnShape(() => h(VPagination, props), { attributes, part })
    // Proves that the selector found a gap; two empty drawings would be equal as well.
    expect(kit).toContain('"..."')
    expect(await drawnShape(() => h(PageButtons, props), { attributes, part })).toBe(kit)
  })
})
