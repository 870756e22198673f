/*
 * Types into the search field, clears it and taps its frame, and checks what it reports, what it
 * shows and where the focus lands. It also counts redraws, because the field should not draw
 * itself again for every letter. The last suite compares its markup, empty and filled, with a
 * `VTextField` set up to look the same.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { VIcon } from 'vuetify/components/VIcon'
import { VTextField } from 'vuetify/components/VTextField'
import { drawnShape } from '@/test/kitMarkup'
import SearchField from './SearchField.vue'

/**
 * Replaced by each `mountField` call; the readers that call returns go through this variable.
 */
let mounted: VueWrapper | undefined

/** The field as the list holds it, with what it told and how often it redrew. */
function mountField() {
  const told: (string | null)[] = []
  // Counts updates only, as the hook does not run for the first drawing. `told` is a plain array,
  // so adding to it does not redraw the parent and cannot raise the count.
  let redraws = 0
  mounted = mount(
    defineComponent(
      () => () =>
        h(SearchField, {
          label: 'Übung suchen',
          onSearch: (text: string | null) => told.push(text),
          onVnodeUpdated: () => redraws++,
        }),
    ),
    { attachTo: document.body },
  )
  const input = () => mounted!.find('input').element as HTMLInputElement
  const fieldClasses = () => mounted!.find('.v-field').classes()
  // `redraws` is handed out as a function because the bare number would be copied as 0 and stay
  // so.
  return { told, input, fieldClasses, redraws: () => redraws }
}

describe('SearchField', () => {
  it('tells each text typed, and redraws only when it turns filled or empty', async () => {
    const { told, fieldClasses, redraws } = mountField()
    for (const text of ['r', 'ru', 'rud', 'rudern']) await mounted!.find('input').setValue(text)
    expect(told).toEqual(['r', 'ru', 'rud', 'rudern'])
    expect(fieldClasses()).toEqual(expect.arrayContaining(['v-field--dirty', 'v-field--active']))
    // Four texts but one redraw: only "r" turns the field from empty to filled.
    expect(redraws()).toBe(1)

    await mounted!.find('input').setValue('')
    expect(told.at(-1)).toBe('')
    expect(fieldClasses()).not.toContain('v-field--dirty')
    // Emptying it is the second turn, so the count goes from 1 to 2.
    expect(redraws()).toBe(2)
  })

  it('the clear button leaves no text (none), an empty field and the focus in it', async () => {
    const { told, input, fieldClasses } = mountField()
    await mounted!.find('input').setValue('plank')
    await mounted!.find('.v-field__clearable [role="button"]').trigger('click')
    // The button reports null, whereas deleting the text by hand reports an empty string; a caller
    // has to take both as no search text.
    expect(told).toEqual(['plank', null])
    expect(input().value).toBe('')
    // An element takes the focus only while it is in the document, which is why the field is
    // mounted into the body.
    expect(document.activeElement).toBe(input())
    expect(fieldClasses()).not.toContain('v-field--dirty')
  })

  it("is named by its label, and a tap on the field's frame puts the focus into it", async () => {
    const { input } = mountField()
    const labelId = input().getAttribute('aria-labelledby')!
    expect(document.getElementById(labelId)?.textContent?.trim()).toBe('Übung suchen')
    await mounted!.find('.v-field').trigger('click')
    expect(document.activeElement).toBe(input())
    expect(mounted!.find('.v-input').classes()).toContain('v-input--focused')
  })
})

describe("SearchField beside the kit's text field", () => {
  // What differs by design: no loader row (the field never loads), the labels hidden from
  // assistive technology as the field names the input by its own label, and the clear button's name.
  const options = {
    attributes: ['type', 'role', 'tabindex', 'style', 'data-icon'],
    without: '.v-field__loader',
  }
  const label = 'Übung suchen'

  it.each([
    ['empty', ''],
    ['filled', 'plank'],
  ])('is drawn as the kit draws an outlined, rounded field with a clear button, %s', async (_case, text) => {
    const kit = await drawnShape(
      () =>
        h(
          VTextField,
          {
            modelValue: text,
            variant: 'outlined',
            rounded: true,
            clearable: true,
            bgColor: 'white',
            hideDetails: true,
          },
          { label: () => [h(VIcon, { icon: 'mdi-magnify', size: 'small' }), ` ${label}`] },
        ),
      options,
    )
    // The kit's field gets its text as `modelValue`, this one by typing, as `h` hands it nothing
    // but a label. The empty case leaves the input untouched.
    const typed = (wrapper: VueWrapper) => (text ? wrapper.find('input').setValue(text) : Promise.resolve())
    expect(await drawnShape(() => h(SearchField, { label }), options, typed)).toBe(kit)
  })
})
