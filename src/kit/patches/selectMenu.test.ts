import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { VMenu } from 'vuetify/components/VMenu'
import { VSelect } from 'vuetify/components/VSelect'
import { createTestApp } from '@/test/appContext'

function select() {
  return mount(VSelect, {
    props: { items: ['Sitzend', 'Aktiv'], modelValue: 'Sitzend' },
    global: createTestApp().global,
    attachTo: document.body,
  })
}

describe("the kit's select menu", () => {
  it('is built when the select is first focused, and until then its field reads as a closed list', async () => {
    const wrapper = select()
    const field = wrapper.get('.v-field')
    expect(wrapper.findAllComponents(VMenu)).toHaveLength(0)
    // Kept from before the menu exists, to show below that building it does not change the id the
    // field points to.
    const menuId = field.attributes('aria-controls')
    expect(menuId).toMatch(/^menu-/)
    expect(field.attributes()).toMatchObject({
      'aria-haspopup': 'listbox',
      'aria-expanded': 'false',
      'aria-owns': menuId,
    })

    await wrapper.get('input').trigger('focusin')
    await nextTick()
    const menu = wrapper.findComponent(VMenu)
    expect(menu.exists()).toBe(true)
    // Focus builds the menu but must not open it.
    expect(menu.props('modelValue')).toBe(false)
    // The built menu names the same list and keeps it closed.
    expect(field.attributes()).toMatchObject({ 'aria-expanded': 'false', 'aria-controls': menuId })
    // The select is attached to the body; left there, its options could be counted by the
    // document-wide query of the next test.
    wrapper.unmount()
  })

  it('opens with its choices when the select opens it', async () => {
    const wrapper = select()
    // Sent without a focus first, so this one event has to both build the menu and open it.
    await wrapper.get('.v-field').trigger('mousedown')
    await nextTick()
    expect(wrapper.findComponent(VMenu).props('modelValue')).toBe(true)
    // Polled, as the options may reach the document later than the tick awaited above.
    await expect.poll(() => document.body.querySelectorAll('[role="option"]').length).toBe(2)
    wrapper.unmount()
  })

  it("hands the select the kit menu's own set of open submenus, an empty one until built", async () => {
    const wrapper = select()
    const standIn = () =>
      wrapper.findComponent({ name: 'OxSelectMenu' }).vm as unknown as Record<string, unknown>
    expect(standIn().ΨopenChildren).toEqual(new Set())
    await wrapper.get('input').trigger('focusin')
    await nextTick()
    const kitMenu = wrapper.findComponent(VMenu).vm as unknown as Record<string, unknown>
    expect(kitMenu.ΨopenChildren).toBeInstanceOf(Set)
    expect(standIn().ΨopenChildren).toBe(kitMenu.ΨopenChildren)
    expect(standIn().contentEl).toBe(kitMenu.contentEl)
    wrapper.unmount()
  })
})
