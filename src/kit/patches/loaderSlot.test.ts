import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { VCard } from 'vuetify/components/VCard'
import { VTextField } from 'vuetify/components/VTextField'
import { createTestApp } from '@/test/appContext'

/** The loader row of a control drawn with `props` (and a custom loader when `slot` is given). */
function loaderRow(control: Component, props: Record<string, unknown>, slot?: string) {
  const wrapper = mount(control, {
    props,
    slots: slot ? { loader: () => h('i', { class: 'custom-loader' }, slot) } : {},
    global: createTestApp().global,
  })
  return wrapper.get('[class$="__loader"]')
}

describe("the kit's loader row", () => {
  it.each([
    ['a field', VTextField, 'v-field__loader'],
    ['a card', VCard, 'v-card__loader'],
  ])('of %s draws a progress bar only while loading, or the custom loader', (_, control, rowClass) => {
    const idle = loaderRow(control, {})
    expect(idle.classes()).toContain(rowClass)
    expect(idle.find('.v-progress-linear').exists()).toBe(false)

    // A running bar, 2 px high, in the colour that `loading` names.
    const bar = loaderRow(control, { loading: 'primary' }).get('.v-progress-linear')
    expect(bar.attributes('style')).toContain('height: 2px')
    expect(bar.get('.v-progress-linear__indeterminate.long').classes()).toContain('bg-primary')

    expect(loaderRow(control, { loading: true }, 'lädt').get('.custom-loader').text()).toBe('lädt')
  })
})
