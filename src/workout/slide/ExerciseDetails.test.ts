/*
 * Drives the mounted weight and repetition fields as a user would, by typing, pressing plus and
 * minus and leaving a field, then checks the events sent to the owner and the text left in the
 * input. The two can differ while typing, since the field keeps raw text and the events carry
 * numbers. Fields and buttons are found by their German aria-labels, so renaming a label breaks
 * these tests.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountWithApp } from '@/test/appContext'
import ExerciseDetails from './ExerciseDetails.vue'

function mountDetails(props: { weight: number; reps: number; mobility?: boolean }) {
  return mountWithApp(ExerciseDetails, { props }).wrapper
}

const field = (wrapper: VueWrapper, caption: string) => wrapper.get(`input[aria-label="${caption}"]`)
const button = (wrapper: VueWrapper, label: string) => wrapper.get(`button[aria-label="${label}"]`)
/**
 * The value of the latest event: `emitted` lists the arguments of each emission, and the result is
 * `undefined` if there was none.
 */
const last = (wrapper: VueWrapper, event: 'weightChanged' | 'repsChanged') =>
  wrapper.emitted(event)?.at(-1)?.[0]

describe('ExerciseDetails', () => {
  it('steps the weight by 2.5 and never below 0', async () => {
    const wrapper = mountDetails({ weight: 1, reps: 8 })
    // 1 - 2.5 would be -1.5, so 0 is expected; the two steps up then start from 0 and reach 5.
    await button(wrapper, 'Gewicht verringern').trigger('click')
    expect(last(wrapper, 'weightChanged')).toBe(0)
    await button(wrapper, 'Gewicht erhöhen').trigger('click')
    await button(wrapper, 'Gewicht erhöhen').trigger('click')
    expect(last(wrapper, 'weightChanged')).toBe(5)
    expect((field(wrapper, 'Gewicht').element as HTMLInputElement).value).toBe('5')
  })

  it('typing 8 repetitions and pressing plus gives 9', async () => {
    const wrapper = mountDetails({ weight: 0, reps: 12 })
    await field(wrapper, 'Wdh.').setValue('8')
    expect(last(wrapper, 'repsChanged')).toBe(8)
    await button(wrapper, 'Wdh. erhöhen').trigger('click')
    expect(last(wrapper, 'repsChanged')).toBe(9)
  })

  it.each([
    ['a decimal comma', '17,5', 17.5],
    ['a decimal point', '17.5', 17.5],
    ['a negative number', '-3', 0],
    ['an empty field', '', 20],
    ['an unreadable entry', 'viel', 20],
  ])('reads %s in the weight field', async (_case, typed, weight) => {
    const wrapper = mountDetails({ weight: 20, reps: 12 })
    await field(wrapper, 'Gewicht').setValue(typed)
    // For the empty and the unreadable entry this expects an event that carries the previous 20,
    // not silence.
    expect(last(wrapper, 'weightChanged')).toBe(weight)
  })

  it('keeps what is being typed, and shows the value kept when the field is left', async () => {
    const wrapper = mountDetails({ weight: 20, reps: 12 })
    const weight = field(wrapper, 'Gewicht')
    // A trailing comma is a number half typed: it reads as 17 while the text stays, so decimals
    // can still follow.
    await weight.setValue('17,')
    expect((weight.element as HTMLInputElement).value).toBe('17,')
    expect(last(wrapper, 'weightChanged')).toBe(17)
    await weight.setValue('viel')
    // The unreadable word leaves 17 as the kept value, and the blur puts it back into the field.
    await weight.trigger('blur')
    expect((weight.element as HTMLInputElement).value).toBe('17')
  })

  it('takes new values from its owner', async () => {
    const wrapper = mountDetails({ weight: 20, reps: 12 })
    await wrapper.setProps({ weight: 7.5, reps: 3 })
    expect((field(wrapper, 'Gewicht').element as HTMLInputElement).value).toBe('7.5')
    expect((field(wrapper, 'Wdh.').element as HTMLInputElement).value).toBe('3')
  })

  it('asks no weight of a mobility exercise', () => {
    const wrapper = mountDetails({ weight: 0, reps: 10, mobility: true })
    expect(wrapper.find('input[aria-label="Gewicht"]').exists()).toBe(false)
    expect(wrapper.find('input[aria-label="Wdh."]').exists()).toBe(true)
  })
})
