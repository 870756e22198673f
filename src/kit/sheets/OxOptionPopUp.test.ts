/*
 * Mounts the pop-up already open and checks which buttons it shows, what a tap on each kind of
 * button does, and in which order the close request and the option's handler come. `open` mounts
 * it into the document body and returns a reader for its buttons. The cleanup after each test
 * unmounts the last opened pop-up before it empties the body.
 */
import { nextTick } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { mountWithApp } from '@/test/appContext'
import OxOptionPopUp from './OxOptionPopUp.vue'
import type { PopUpOption } from './PopUpOption'
import { present } from '@/core/present'

let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  document.body.innerHTML = ''
})

async function open(options: PopUpOption[], onInput?: () => void) {
  const { wrapper } = mountWithApp(OxOptionPopUp, {
    props: { value: true, options, onInput },
    attachTo: document.body,
  })
  unmount = () => wrapper.unmount()
  await nextTick()
  await nextTick()
  // A function, so each call reads the buttons that stand in the document at that moment.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.ox_option-popup button')]
  return { wrapper, buttons }
}

describe('OxOptionPopUp', () => {
  it('shows the options in order, then "Abbrechen"; with no options only "Abbrechen"', async () => {
    const noop = () => {}
    const { buttons } = await open([
      { optionTitle: 'Pausieren', handler: noop },
      { optionTitle: 'Übung überspringen', handler: noop },
    ])
    expect(buttons().map((button) => button.textContent?.trim())).toEqual([
      'Pausieren',
      'Übung überspringen',
      'Abbrechen',
    ])
    // The first pop-up has to go before the second opens: the button lookup covers the whole
    // document and would find the buttons of both.
    unmount?.()
    const empty = await open([])
    expect(empty.buttons().map((button) => button.textContent?.trim())).toEqual(['Abbrechen'])
  })

  it('asks to close first, then runs the tapped option', async () => {
    const order: string[] = []
    // The listener and the handler write to the same array, so its order shows which of them ran
    // first.
    const { buttons } = await open([{ optionTitle: 'Weiter', handler: () => order.push('handler') }], () =>
      order.push('input false'),
    )
    present(buttons()[0], 'the pop-up shows the option').click()
    await nextTick()
    expect(order).toEqual(['input false', 'handler'])
  })

  it('keeps a disabled option from being tapped', async () => {
    let ran = false
    const { buttons } = await open([
      { optionTitle: 'Speichern', handler: () => (ran = true), disabled: true },
    ])
    expect(buttons()[0]?.disabled).toBe(true)
    // A disabled button dispatches no click event when `click()` is called, so the handler stays
    // unrun.
    present(buttons()[0], 'the pop-up shows the option').click()
    expect(ran).toBe(false)
  })

  it('"Abbrechen" only closes', async () => {
    let ran = false
    const { wrapper, buttons } = await open([{ optionTitle: 'Weiter', handler: () => (ran = true) }])
    buttons().at(-1)!.click()
    await nextTick()
    // The whole list of events is compared, so a second `input` event would fail the test as well.
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(ran).toBe(false)
  })
})
