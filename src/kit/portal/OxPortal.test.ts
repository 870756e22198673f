/*
 * Mounts a host with two rows and a section, and checks where the portal's content lands while
 * `place` moves the target between the rows or takes it away. The portal stays written in the
 * section and is joined to the target only by the name `actions`. Its content is a counter, so the
 * element and its count together tell whether it was moved or built anew. `place` is shared by the
 * tests, so it is set back after each of them.
 */
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import OxPortal from './OxPortal.vue'
import OxPortalTarget from './OxPortalTarget.vue'

/** Content with its own state, to tell a moved element from a rebuilt one. */
const Counter = defineComponent({
  setup() {
    const count = ref(0)
    return () => h('button', { class: 'counter', onClick: () => count.value++ }, String(count.value))
  },
})

/** A target that sits in the first or the second row, or nowhere; the portal lies elsewhere. */
const place = ref<'first' | 'second' | 'none'>('first')
const Host = defineComponent({
  setup() {
    const target = () => h(OxPortalTarget, { name: 'actions' })
    return () =>
      h('div', [
        h('div', { id: 'first' }, place.value === 'first' ? [target()] : []),
        h('div', { id: 'second' }, place.value === 'second' ? [target()] : []),
        h('section', [h(OxPortal, { to: 'actions' }, () => [h(Counter)])]),
      ])
  },
})

let wrapper: ReturnType<typeof mount> | undefined
afterEach(() => {
  wrapper?.unmount()
  place.value = 'first'
})

/**
 * Waits two ticks, so that an update queued by the one that mounts or removes a target is drawn as
 * well.
 */
async function settle(): Promise<void> {
  await nextTick()
  await nextTick()
}

describe('OxPortal', () => {
  it('shows its content in the named target, not where it is written', async () => {
    wrapper = mount(Host, { attachTo: document.body })
    await settle()
    expect(wrapper.find('#first .counter').exists()).toBe(true)
    expect(wrapper.find('section .counter').exists()).toBe(false)
  })

  it('follows a target that moves, keeping the same content and its state', async () => {
    wrapper = mount(Host, { attachTo: document.body })
    await settle()
    const before = wrapper.find('#first .counter')
    await before.trigger('click')
    // The click has made the count 1. A counter built anew would be another element and show 0.
    place.value = 'second'
    await settle()
    const after = wrapper.find('#second .counter')
    expect(after.element).toBe(before.element)
    expect(after.text()).toBe('1')
    expect(wrapper.find('#first .counter').exists()).toBe(false)
  })

  it('shows nothing while the target is missing, and again once it returns', async () => {
    wrapper = mount(Host, { attachTo: document.body })
    await settle()
    place.value = 'none'
    await settle()
    expect(document.querySelector('.counter')).toBeNull()
    place.value = 'second'
    await settle()
    expect(wrapper.find('#second .counter').exists()).toBe(true)
  })
})
