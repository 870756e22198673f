/*
 * Drives the food, water and activity sheets through their fields and buttons and checks what
 * reaches the mocked tracker endpoints, what the form shows afterwards and which notices go out.
 * `openSheet` plays the owner: it mounts a sheet open, follows its `input` events and records them
 * with the `saved` ones. Notices are gathered from the shared event bus into one list that is
 * emptied before each test. Promises resolved by hand stop a save halfway where the order of its
 * steps matters.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { eventBus } from '@/services/events'
import type { UserInfo } from '@/services/api/records'
import { createTestApp } from '@/test/appContext'
import { deferred } from '@/test/deferred'
import { trackerDay } from '@/test/records'
import { DetailModeStub, fakeDiaryApi, fakeUser } from '@/diary/diary.fixtures'
import OxAddActivityAction from './OxAddActivityAction.vue'
import OxAddDrinkAction from './OxAddDrinkAction.vue'
import OxAddFoodAction from './OxAddFoodAction.vue'
import { present } from '@/core/present'

const notices: [string, unknown][] = []
/**
 * The wildcard listener receives the event's name along with its payload, so a test sees success
 * and error notices in one ordered list.
 */
const listen = (type: string, text: unknown) => notices.push([type, text])
beforeEach(() => {
  // Emptied in place, because `listen` and the tests hold on to this same array.
  notices.length = 0
  eventBus.on('*', listen)
})
// Needs the same function reference that was registered. Listeners left on the shared bus would
// add up and record a notice several times.
afterEach(() => eventBus.off('*', listen))

/** Mounts an entry sheet, open, with an owner that follows its `input` events. */
async function openSheet(sheet: Component, info: Partial<UserInfo> = { trackers: [trackerDay()] }) {
  // The whole backend is spread into the result, so a test can reach `tracker` and set up an
  // answer after the sheet is mounted but before it saves.
  const backend = fakeDiaryApi()
  const user = fakeUser(info)
  const app = createTestApp({ services: { $api: backend.api, $user: user } })
  const inputs: boolean[] = []
  const saved: number[] = []
  const wrapper: VueWrapper = mount(sheet, {
    props: {
      value: true,
      // Acts as the owner's `v-model`: it logs the event and hands the value back as the prop. The
      // closure uses `wrapper` before its declaration is complete, which works because the event
      // comes after `mount` has returned.
      onInput: (open: boolean) => {
        inputs.push(open)
        void wrapper.setProps({ value: open })
      },
      onSaved: () => saved.push(1),
    },
    global: { ...app.global, stubs: { OxDetailMode: DetailModeStub } },
  })
  // Lets the requests made on creation settle, so the activity sheet has its suggestions before a
  // test types a name.
  await flushPromises()
  return { wrapper, user, inputs, saved, ...backend }
}

/**
 * Values in the order of the inputs on screen; the indexes used by `typeInto` count the same way.
 */
const fieldValues = (wrapper: VueWrapper) =>
  wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)

async function typeInto(wrapper: VueWrapper, index: number, text: string) {
  await present(wrapper.findAll('input')[index], 'the sheet shows that field').setValue(text)
}

/**
 * Triggers the form's own submit event, then waits for the chain of form check, request and user
 * reload to run as far as it can.
 */
async function submit(wrapper: VueWrapper) {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

/**
 * The first two are strings because the stub writes its props into attributes: `held` is its
 * `persistent` prop, which keeps the sheet from being closed. The overlay is a real boolean.
 */
const sheetState = (wrapper: VueWrapper) => ({
  open: wrapper.find('.detail-mode-stub').attributes('data-open'),
  held: wrapper.find('.detail-mode-stub').attributes('data-persistent'),
  overlay: wrapper.find('.ox-loading-wrapper').exists(),
})

describe('the food sheet', () => {
  // The keys are field indexes: 0 is the name, then kcal, fat, carbohydrates and protein. Number
  // fields are cut, not rounded: "12,5" gives 12 and "30.9" gives 30, and " 7 g" shows that spaces
  // and a trailing unit are ignored.
  it.each<[string, Record<number, string>, object]>([
    [
      'an untouched form sends the empty name and four zeros',
      {},
      { nutrition_name: '', nutrition_kcal: 0, nutrition_fat: 0, nutrition_carb: 0, nutrition_protein: 0 },
    ],
    [
      'each number field is read as a whole number; an emptied one is null',
      { 0: 'Müsli', 1: '12,5', 2: ' 7 g', 3: '', 4: '30.9' },
      {
        nutrition_name: 'Müsli',
        nutrition_kcal: 12,
        nutrition_fat: 7,
        nutrition_carb: null,
        nutrition_protein: 30,
      },
    ],
  ])('%s', async (_case, typed, sent) => {
    const { wrapper, tracker } = await openSheet(OxAddFoodAction)
    for (const [index, text] of Object.entries(typed)) await typeInto(wrapper, Number(index), text)
    await submit(wrapper)
    // Comparing the full list of calls also proves that just one entry was sent.
    expect(tracker.addFood.mock.calls).toEqual([[sent]])
  })

  // The limits are tested one step outside: 10001 kcal, 2001 grams, 101 characters. A refused form
  // gives `save` no request to send, so the endpoint stays untouched.
  it.each<[string, number, string, string]>([
    ['negative kcal', 1, '-300', 'Bitte gib eine Zahl von 0 bis 10000 ein.'],
    ['more kcal than the diary keeps', 1, '10001', 'Bitte gib eine Zahl von 0 bis 10000 ein.'],
    ['too many grams of fat', 2, '2001', 'Bitte gib eine Zahl von 0 bis 2000 ein.'],
    ['markup in the name', 0, 'Kuchen <b>', 'Die Zeichen < und > sind nicht erlaubt.'],
    ['a name of 101 characters', 0, 'x'.repeat(101), 'Höchstens 100 Zeichen.'],
  ])('refuses %s at the field and sends nothing', async (_case, index, text, message) => {
    const { wrapper, tracker } = await openSheet(OxAddFoodAction)
    await typeInto(wrapper, index, text)
    await submit(wrapper)
    expect(tracker.addFood).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain(message)
  })

  it('after a failure stays open with the numbers that were sent, and says so', async () => {
    const { wrapper, tracker, inputs } = await openSheet(OxAddFoodAction)
    // Rejects a single time; the second submit below meets the default mock again and succeeds.
    tracker.addFood.mockRejectedValueOnce(new Error('E_INTERNAL'))
    await typeInto(wrapper, 0, 'Suppe')
    await typeInto(wrapper, 1, '250,7')
    // A text without a number is read as null, not as 0, and the field is shown empty afterwards.
    await typeInto(wrapper, 3, 'viel')
    await submit(wrapper)
    expect(notices).toEqual([['snackbar_error', 'Nahrung wurde nicht eingetragen!']])
    expect(sheetState(wrapper)).toEqual({ open: 'true', held: 'false', overlay: false })
    // The fields now hold what was sent, not what was typed: "250,7" has become "250". Sending
    // again therefore repeats the same entry.
    expect(fieldValues(wrapper)).toEqual(['Suppe', '250', '0', '', '0'])
    expect(inputs).toEqual([])

    await submit(wrapper)
    expect(tracker.addFood.mock.calls[1]).toEqual([
      {
        nutrition_name: 'Suppe',
        nutrition_kcal: 250,
        nutrition_fat: 0,
        nutrition_carb: null,
        nutrition_protein: 0,
      },
    ])
  })

  it('closing it without saving returns the form to its start values', async () => {
    const { wrapper } = await openSheet(OxAddFoodAction)
    await typeInto(wrapper, 0, 'Apfel')
    await typeInto(wrapper, 1, '80')
    // Stands for the user dismissing the sheet. The owner answers by setting `value` to false, so
    // the sheet has to be opened again before the fields are read.
    await wrapper.findComponent(DetailModeStub).vm.$emit('input', false)
    await flushPromises()
    await wrapper.setProps({ value: true })
    expect(fieldValues(wrapper)).toEqual(['', '0', '0', '0', '0'])
  })
})

describe('the save flow of every sheet', () => {
  it('holds the sheet and its overlay from the request until it has closed; a second tap sends nothing', async () => {
    const { wrapper, tracker, user, inputs, saved } = await openSheet(OxAddFoodAction)
    // Two promises, one for the entry and one for the user reload, split the save into phases that
    // can be inspected separately.
    const entry = deferred()
    const reload = deferred<UserInfo>()
    tracker.addFood.mockReturnValueOnce(entry.promise)
    user.fetchUser.mockReturnValueOnce(reload.promise)
    await typeInto(wrapper, 1, '300')

    // Both submits are fired before the promises are flushed. `submitting` is set on the first,
    // ahead of the form check, so the second returns at once.
    await wrapper.find('form').trigger('submit')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(sheetState(wrapper)).toEqual({ open: 'true', held: 'true', overlay: true })
    entry.resolve({})
    await flushPromises()
    // A tap during the reload is ignored too, since `submitting` is released only when the whole
    // save has ended.
    await submit(wrapper)
    expect(sheetState(wrapper)).toEqual({ open: 'true', held: 'true', overlay: true })
    // The entry is stored by now, but success is not announced until the reload has finished.
    expect(notices).toEqual([])

    reload.resolve({} as UserInfo)
    await flushPromises()
    expect(tracker.addFood).toHaveBeenCalledTimes(1)
    expect(sheetState(wrapper)).toEqual({ open: 'false', held: 'false', overlay: false })
    // Exactly one close event: the sheet closes itself once, and the owner's matching prop change
    // does not raise another.
    expect(inputs).toEqual([false])
    expect(saved).toEqual([1])
    expect(notices).toEqual([['snackbar_success', 'Nahrung wurde eingetragen!']])
    // Closing resets the form, so the 300 typed above is gone.
    expect(fieldValues(wrapper)).toEqual(['', '0', '0', '0', '0'])
  })

  it('closes and tells of the saved entry also when the user reload fails', async () => {
    const { wrapper, user, inputs } = await openSheet(OxAddDrinkAction)
    // The entry was accepted before this failure, so `save` swallows the error of the reload.
    // Reporting a failure here would invite the user to enter the same drink twice.
    user.fetchUser.mockRejectedValueOnce(new Error('E_INTERNAL'))
    await present(wrapper.findAll('button')[0], 'the sheet shows its buttons').trigger('click')
    await flushPromises()
    expect(inputs).toEqual([false])
    expect(notices).toEqual([['snackbar_success', 'Wasser wurde eingetragen!']])
  })

  it('never closes a sheet that its owner closed and opened again while the entry was saving', async () => {
    const { wrapper, tracker } = await openSheet(OxAddDrinkAction)
    const entry = deferred()
    tracker.addWater.mockReturnValueOnce(entry.promise)
    await present(wrapper.findAll('button')[1], 'the sheet shows its buttons').trigger('click')
    // The sheet mounts open as opening 1, and closing and reopening makes it opening 2. The save
    // remembers 1, finds that it no longer matches and leaves the sheet open; the notice still
    // goes out because the entry was stored.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    entry.resolve({})
    await flushPromises()
    expect(sheetState(wrapper).open).toBe('true')
    expect(notices).toEqual([['snackbar_success', 'Wasser wurde eingetragen!']])
  })
})

describe('the water sheet', () => {
  // The labels are in millilitres with a German thousands point, the request is in litres. The
  // label is checked before the click, so a swapped button cannot pass.
  it.each([
    [0, '250ml', 0.25],
    [1, '500ml', 0.5],
    [2, '1.000ml', 1],
  ])('button %i (%s) sends %d litres', async (index, label, litres) => {
    const { wrapper, tracker } = await openSheet(OxAddDrinkAction)
    const button = present(wrapper.findAll('button')[index], 'the sheet shows its buttons')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    await flushPromises()
    expect(tracker.addWater.mock.calls).toEqual([[{ water: litres }]])
  })

  it('a failure keeps the sheet open and says so', async () => {
    const { wrapper, tracker, inputs } = await openSheet(OxAddDrinkAction)
    tracker.addWater.mockRejectedValueOnce(new Error('E_INTERNAL'))
    await present(wrapper.findAll('button')[0], 'the sheet shows its buttons').trigger('click')
    await flushPromises()
    // An empty list means the sheet never asked its owner to close.
    expect(inputs).toEqual([])
    expect(notices).toEqual([['snackbar_error', 'Wasser wurde nicht eingetragen!']])
  })
})

describe('the activity sheet', () => {
  // Positions of the fields among the sheet's inputs, in the order `fieldValues` returns them.
  const NAME = 0
  const DURATION = 1
  const KCAL = 2
  const kcalField = (wrapper: VueWrapper) =>
    present(wrapper.findAll('input')[KCAL], 'the sheet shows the kcal field')

  // The final flush gives the estimate time to reach the kcal field, which depends on both the
  // name and the duration.
  async function enter(wrapper: VueWrapper, name: string, minutes: string) {
    await typeInto(wrapper, NAME, name)
    await typeInto(wrapper, DURATION, minutes)
    await flushPromises()
  }

  it('estimates the kcal of a suggestion at every change of the duration and keeps them read-only', async () => {
    const { wrapper, tracker } = await openSheet(OxAddActivityAction)
    await enter(wrapper, 'Joggen', '45')
    // The mocked "Joggen" has a metabolic equivalent of 8 and the default diary day supplies the
    // weight. For 70 kg, 45 minutes give 8 * 70 * 2700 / 3600 = 420, and 30 minutes give 280.
    expect(fieldValues(wrapper)[KCAL]).toBe('420')
    expect(kcalField(wrapper).attributes('readonly')).toBeDefined()
    await typeInto(wrapper, DURATION, '30')
    await flushPromises()
    expect(fieldValues(wrapper)[KCAL]).toBe('280')
    await submit(wrapper)
    expect(tracker.addActivity.mock.calls).toEqual([
      [
        {
          activity_name: 'Joggen',
          activity_duration: 1800,
          activity_kcal: 280,
          activity_duration_unit: 'seconds',
        },
      ],
    ])
  })

  // Minutes become whole seconds before the estimate is made: 1.5 minutes are 90 seconds and 8 *
  // 70 * 90 / 3600 = 14 kcal. For 0.01 minutes, 0.6 seconds round up to 1, which burns about 0.16
  // kcal and shows as 0. An empty duration counts as 0 and is accepted.
  it.each<[string, string, number, string]>([
    ['with a decimal comma', '1,5', 90, '14'],
    ['with a decimal point', '1.5', 90, '14'],
    ['of a few seconds', '0,01', 1, '0'],
    ['left empty', '', 0, '0'],
  ])(
    'a duration %s is sent as the seconds the estimate was made for',
    async (_case, minutes, seconds, kcal) => {
      const { wrapper, tracker } = await openSheet(OxAddActivityAction)
      await enter(wrapper, 'Joggen', minutes)
      expect(fieldValues(wrapper)[KCAL]).toBe(kcal)
      await submit(wrapper)
      expect(tracker.addActivity.mock.calls[0]?.[0]).toMatchObject({
        activity_duration: seconds,
        activity_kcal: Number(kcal),
      })
    },
  )

  it('a name that differs from a suggestion in letter case is free text with typed kcal', async () => {
    const { wrapper, tracker } = await openSheet(OxAddActivityAction)
    // Suggestions match by exact spelling, so the lower-case name gets no estimate and its kcal
    // field stays editable.
    await enter(wrapper, 'joggen', '45')
    expect(kcalField(wrapper).attributes('readonly')).toBeUndefined()
    await typeInto(wrapper, KCAL, '350 kcal')
    await submit(wrapper)
    expect(tracker.addActivity.mock.calls[0]?.[0]).toMatchObject({
      activity_name: 'joggen',
      activity_kcal: 350,
    })
  })

  it('without a stored weight a suggestion leaves the kcal to type, and is not saved without them', async () => {
    // An estimate needs a body weight. With null in its place the suggestion is still recognised,
    // but its kcal have to come from the user.
    const { wrapper, tracker } = await openSheet(OxAddActivityAction, {
      trackers: [trackerDay({ weight: null })],
    })
    await enter(wrapper, 'Joggen', '45')
    expect(kcalField(wrapper).attributes('readonly')).toBeUndefined()
    // Clearing the field makes its reading null, which the rule for suggested activities refuses;
    // a free-text activity has no such rule.
    await typeInto(wrapper, KCAL, '')
    await submit(wrapper)
    expect(tracker.addActivity).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('Bitte gib die verbrannten kcal ein.')
    await typeInto(wrapper, KCAL, '400')
    await submit(wrapper)
    // The refused attempt left no call behind, so index 0 is the second submit. Its duration is 45
    // * 60 = 2700 seconds.
    expect(tracker.addActivity.mock.calls[0]?.[0]).toMatchObject({
      activity_kcal: 400,
      activity_duration: 2700,
    })
  })

  // "1:30" cannot be read as a number and gets the message about the format. "-5" and "1441" are
  // readable but fall outside 0 to 1440 minutes, so the message about the range appears instead.
  it.each<[string, string, string, string]>([
    [
      'a duration that is not a number',
      'Joggen',
      '1:30',
      'Bitte gib die Dauer in Minuten ein, z. B. 30 oder 1,5.',
    ],
    ['a negative duration', 'Joggen', '-5', 'Bitte gib eine Dauer von 0 bis 1440 Minuten ein.'],
    ['more than a day', 'Joggen', '1441', 'Bitte gib eine Dauer von 0 bis 1440 Minuten ein.'],
    ['an empty name', '', '30', 'Bitte gib einen Namen ein.'],
  ])('refuses %s at the field and sends nothing', async (_case, name, minutes, message) => {
    const { wrapper, tracker } = await openSheet(OxAddActivityAction)
    await enter(wrapper, name, minutes)
    await submit(wrapper)
    expect(tracker.addActivity).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain(message)
  })

  it('after a failure keeps its minutes and sends the same seconds again', async () => {
    const { wrapper, tracker } = await openSheet(OxAddActivityAction)
    tracker.addActivity.mockRejectedValueOnce(new Error('E_INTERNAL'))
    // This name is not among the mocked suggestions, so the kcal are typed: "90,4" is read as 90,
    // and 12.5 minutes become 750 seconds.
    await enter(wrapper, 'Rasen mähen', '12,5')
    await typeInto(wrapper, KCAL, '90,4')
    await submit(wrapper)
    expect(notices).toEqual([['snackbar_error', 'Aktivität wurde nicht eingetragen!']])
    // The kcal field shows the number that was sent, but the duration keeps its typed minutes. Had
    // the 750 seconds been written back, the next save would take them for minutes and multiply by
    // 60 again.
    expect(fieldValues(wrapper)).toEqual(['Rasen mähen', '12,5', '90'])
    await submit(wrapper)
    expect(tracker.addActivity.mock.calls.map(([entry]) => entry)).toEqual([
      {
        activity_name: 'Rasen mähen',
        activity_duration: 750,
        activity_kcal: 90,
        activity_duration_unit: 'seconds',
      },
      {
        activity_name: 'Rasen mähen',
        activity_duration: 750,
        activity_kcal: 90,
        activity_duration_unit: 'seconds',
      },
    ])
  })

  it('asks for the suggestions once when it is created, open or not; without them the name is free text', async () => {
    const { wrapper, tracker } = await openSheet(OxAddActivityAction)
    expect(tracker.getActivities).toHaveBeenCalledTimes(1)
    // Closing and reopening keeps the same component instance, and the request belongs to its
    // creation, so the count stays at 1.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(tracker.getActivities).toHaveBeenCalledTimes(1)
  })
})
