/*
 * Looks at the loader row from two sides. First it mounts Vuetify's own field and card and reads
 * the row inside them, which shows that these controls draw with the replaced row. Then it draws
 * `LoaderSlot` directly beside the kit's row: equal while loading, and different on purpose when
 * idle.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component, type FunctionalComponent } from 'vue'
import { VCard } from 'vuetify/components/VCard'
import { VTextField } from 'vuetify/components/VTextField'
import { LoaderSlot as KitLoaderSlot } from 'vuetify/lib/composables/loader.js'
import { createTestApp } from '@/test/appContext'
import { drawnShape } from '@/test/kitMarkup'
import { LoaderSlot } from './loaderSlot'

/** The loader row of a control drawn with `props` (and a custom loader when `slot` is given). */
function loaderRow(control: Component, props: Record<string, unknown>, slot?: string) {
  const wrapper = mount(control, {
    props,
    slots: slot ? { loader: () => h('i', { class: 'custom-loader' }, slot) } : {},
    global: createTestApp().global,
  })
  // Matches on how the class attribute ends, so one lookup serves both `v-field__loader` and
  // `v-card__loader`. `get` throws when there is no row, so the row itself has to be there even
  // when idle.
  return wrapper.get('[class$="__loader"]')
}

describe("the kit's loader row", () => {
  it.each([
    ['a field', VTextField, 'v-field__loader'],
    ['a card', VCard, 'v-card__loader'],
  ])('of %s draws a progress bar only while loading, or the custom loader', (_, control, rowClass) => {
    const idle = loaderRow(control, {})
    expect(idle.classes()).toContain(rowClass)
    // This fails if the control draws with the kit's own row, which puts a bar here even when
    // idle.
    expect(idle.find('.v-progress-linear').exists()).toBe(false)

    // A running bar, 2 px high, in the colour that `loading` names.
    const bar = loaderRow(control, { loading: 'primary' }).get('.v-progress-linear')
    expect(bar.attributes('style')).toContain('height: 2px')
    expect(bar.get('.v-progress-linear__indeterminate.long').classes()).toContain('bg-primary')

    // With both `loading` and a slot given, the slot's content has to win over the bar.
    expect(loaderRow(control, { loading: true }, 'lädt').get('.custom-loader').text()).toBe('lädt')
  })
})

describe("the loader row beside the kit's own", () => {
  // The kit types its row for a whole setup context, which a functional component is not handed.
  const KitRow = KitLoaderSlot as unknown as FunctionalComponent<Parameters<typeof KitLoaderSlot>[0]>
  const attributes = ['role', 'style', 'aria-hidden']
  const row = { name: 'v-field', color: 'primary', absolute: true }

  it('while loading draws what the kit’s row draws, the custom loader too', async () => {
    // The first round has no slot, so `slot && …` passes undefined as the children and the bar is
    // compared; the second compares the custom loader.
    for (const slot of [undefined, () => h('i', { class: 'custom-loader' }, 'lädt')]) {
      const props = { ...row, active: true }
      const kit = await drawnShape(() => h(KitRow, props, slot && { default: slot }), { attributes })
      expect(await drawnShape(() => h(LoaderSlot, props, slot && { default: slot }), { attributes })).toBe(
        kit,
      )
    }
  })

  it('when idle leaves out the progress bar that the kit’s row draws all the same', async () => {
    const idle = { ...row, active: false }
    // Pins down the kit's behaviour that the replacement exists for; should the kit stop drawing
    // an idle bar, this line tells.
    expect(await drawnShape(() => h(KitRow, idle), { attributes })).toContain('.v-progress-linear')
    // The whole shape is a single element, so nothing at all may be inside the row.
    expect(await drawnShape(() => h(LoaderSlot, idle), { attributes })).toBe('div.v-field__loader')
  })
})
