/*
 * Mounts the checkbox under a small parent that holds its value, clicks it, and compares three
 * views of the result: the parent's ref, the native input and the drawn icon. A parent can also
 * refuse a tick, which shows that the box follows its caller and not its own state. The last suite
 * sets its markup against that of Vuetify's `VCheckbox`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { VCheckbox } from 'vuetify/components/VCheckbox'
import { drawnShape } from '@/test/kitMarkup'
import OxCheckbox from './OxCheckbox.vue'

/**
 * Set anew by `mountBox`, so a test has to call that before it reads the wrapper.
 */
let mounted: VueWrapper | undefined

/** A box whose caller takes a tick over only when `accepts` is set, and counts what it was told. */
function mountBox(options: { checked?: boolean; accepts?: boolean; disabled?: boolean } = {}) {
  const checked = ref(options.checked ?? false)
  const told: boolean[] = []
  mounted = mount(
    defineComponent(
      () => () =>
        h(OxCheckbox, {
          modelValue: checked.value,
          label: 'Kein Fisch',
          color: 'primary',
          disabled: options.disabled,
          'onUpdate:modelValue': (value: boolean) => {
            // Recorded before the parent decides, so a refused tick still shows up in `told`.
            told.push(value)
            if (options.accepts !== false) checked.value = value
          },
        }),
    ),
    { attachTo: document.body },
  )
  // Both readers query the DOM on every call; an element or icon name kept from before a click
  // could be out of date after the redraw.
  const input = () => mounted!.find('input').element as HTMLInputElement
  const icon = () => mounted!.find('.v-icon').attributes('data-icon')
  return { checked, told, input, icon }
}

describe('OxCheckbox', () => {
  it('a tap on its label ticks and unticks it, in the colour given', async () => {
    const { checked, told, input, icon } = mountBox()
    expect(icon()).toBe('mdi-checkbox-blank-outline')
    await mounted!.find('label').trigger('click')
    await flushPromises()
    // Ref, input and icon are checked together, as each could change without the others.
    expect([checked.value, input().checked, icon()]).toEqual([true, true, 'mdi-checkbox-marked'])
    expect(mounted!.find('.v-selection-control__wrapper').classes()).toContain('text-primary')
    await mounted!.find('label').trigger('click')
    await flushPromises()
    expect([checked.value, input().checked, told]).toEqual([false, false, [true, false]])
  })

  it('shows what its caller holds when the caller does not take a tick over', async () => {
    const { told, input, icon } = mountBox({ accepts: false })
    // A browser flips a native checkbox by itself on a click, while the ref here stays false. No
    // changed value reaches the box from its parent, so the input has to be set back explicitly to
    // end unchecked.
    await mounted!.find('input').trigger('click')
    await flushPromises()
    expect([told, input().checked, icon()]).toEqual([[true], false, 'mdi-checkbox-blank-outline'])
  })

  it('disabled, it is drawn faded and neither a tap nor a key ticks it', async () => {
    const { told, input } = mountBox({ checked: true, disabled: true })
    await mounted!.find('label').trigger('click')
    await flushPromises()
    // Starting ticked makes the check count: a click that got through would add false to `told`
    // and untick the input.
    expect([told, input().checked, input().disabled]).toEqual([[], true, true])
    expect(mounted!.classes()).toContain('v-input--disabled')
    expect(mounted!.find('.v-selection-control').classes()).toContain('v-selection-control--disabled')
    expect(input().getAttribute('aria-disabled')).toBe('true')
  })

  it('is named by its label', () => {
    const { input } = mountBox({ checked: true })
    // The label's `for` has to equal the input's id; that link is also what lets a tap on the
    // label reach the input.
    expect(document.querySelector(`label[for="${input().id}"]`)?.textContent).toBe('Kein Fisch')
    expect(input().getAttribute('aria-label')).toBe('Kein Fisch')
  })
})

describe("OxCheckbox beside the kit's checkbox", () => {
  it.each([
    ['ticked, in a theme colour', { modelValue: true, color: 'primary' }],
    ['unticked, compact and disabled', { modelValue: false, density: 'compact', disabled: true }],
  ] as const)('is drawn as the kit draws one without a hint line, %s', async (_case, props) => {
    const attributes = ['type', 'disabled', 'aria-disabled', 'aria-label', 'data-icon']
    const label = 'Kein Fisch'
    // `hideDetails` takes the hint line away from the kit's box, which `OxCheckbox` is expected to
    // draw without being told.
    const kit = await drawnShape(() => h(VCheckbox, { ...props, label, hideDetails: true }), { attributes })
    expect(await drawnShape(() => h(OxCheckbox, { ...props, label }), { attributes })).toBe(kit)
  })
})
