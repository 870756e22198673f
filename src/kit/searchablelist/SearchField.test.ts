/*
 * Checks the search field together with a small parent that holds its text, so that both
 * directions of the binding are exercised. `mountField` returns the parent's `text` and a reader
 * for the input element; the tests change one side and look at the other.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import SearchField from './SearchField.vue'

let mounted: VueWrapper | undefined

/** The field bound to a text of its parent, as the list binds it. */
function mountField(start: string | null = '') {
  // May be null as well as a text, since null is what the field passes on when cleared.
  const text = ref<string | null>(start)
  mounted = mount(
    defineComponent(
      () => () =>
        h(SearchField, {
          modelValue: text.value,
          label: 'Übung suchen',
          'onUpdate:modelValue': (value: string | null) => (text.value = value),
        }),
    ),
    { attachTo: document.body },
  )
  // A function, so the element is looked up afresh at each use.
  const input = () => mounted!.find('input').element as HTMLInputElement
  return { text, input }
}

describe('SearchField', () => {
  it('passes what is typed to its parent and shows a text its parent sets', async () => {
    const { text, input } = mountField('rud')
    expect(input().value).toBe('rud')
    await mounted!.find('input').setValue('rudern')
    expect(text.value).toBe('rudern')
    text.value = 'plank'
    // A text set by the parent reaches the input with Vue's next update, not at once.
    await nextTick()
    expect(input().value).toBe('plank')
    expect(mounted!.find('.v-field').classes()).toEqual(
      expect.arrayContaining(['v-field--dirty', 'v-field--active']),
    )
  })

  it('the clear button leaves no text (none), an empty field and the focus in it', async () => {
    const { text, input } = mountField('plank')
    await mounted!.find('.v-field__clearable [role="button"]').trigger('click')
    expect(text.value).toBeNull()
    expect(input().value).toBe('')
    // Focus can be checked because the field is attached to the document; a detached input would
    // not become the active element.
    expect(document.activeElement).toBe(input())
    expect(mounted!.find('.v-field').classes()).not.toContain('v-field--dirty')
  })

  it("is named by its label, and a tap on the field's frame puts the focus into it", async () => {
    const { input } = mountField()
    // The attribute holds the id of the label's element, so the name is read from there.
    const labelId = input().getAttribute('aria-labelledby')!
    expect(document.getElementById(labelId)?.textContent?.trim()).toBe('Übung suchen')
    await mounted!.find('.v-field').trigger('click')
    expect(document.activeElement).toBe(input())
    expect(mounted!.find('.v-input').classes()).toContain('v-input--focused')
  })
})
