/*
 * Mounts the profile page beside an app bar target, with a stubbed user service, and drives it
 * through its labelled inputs and the save button. Most checks look at what reaches `updateInfo`:
 * the keys touched and the form their values take. Others cover notices, the locked state while
 * saving, the headings and the rule messages. The mounted wrapper and the event bus outlive a
 * single test, so both are reset after each one.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import OxPortalTarget from '@/kit/portal/OxPortalTarget.vue'
import type { UserInfoUpdate } from '@/services/api/records'
import { OxError } from '@/core/errors'
import { eventBus } from '@/services/events'
import type { UserSession } from '@/services/session'
import { createTestApp } from '@/test/appContext'
import ProfilePage from './ProfilePage.vue'
import FitnessCard from './profile/FitnessCard.vue'
import { jonas } from './profile/profile.fixtures'
import { present } from '@/core/present'

/** The app bar's action target beside the page, as the default layout has it. */
const Layout = defineComponent({
  setup() {
    return () =>
      h('div', [h('header', [h(OxPortalTarget, { name: 'layout_default_appbar' })]), h(ProfilePage)])
  },
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  // The page is attached to document.body, so its elements would otherwise still be there for the
  // next test.
  wrapper?.unmount()
  // Drops the catch-all listener that `openProfile` adds, or the lists of earlier tests would go
  // on collecting notices.
  eventBus.all.clear()
})

/**
 * By default a save succeeds; a test passes its own `updateInfo` to make it fail or hang.
 */
async function openProfile(updateInfo: (changes: UserInfoUpdate) => Promise<unknown> = async () => jonas) {
  const user = { info: jonas, updateInfo: vi.fn(updateInfo) }
  const app = createTestApp({ services: { $user: user as unknown as UserSession } })
  const notices: Array<[string, string]> = []
  // The "*" listener receives the type and the payload of every event, kept as a pair so that a
  // test can compare both at once.
  eventBus.on('*', (type, text) => notices.push([String(type), String(text)]))
  wrapper = mount(Layout, { global: app.global, attachTo: document.body })
  // The button reaches the app bar once its target has registered.
  await flushPromises()
  /** The input that a label names. */
  const field = (label: string) => {
    // The label must match in full. For an unknown one the selector asks for the id "undefined",
    // and `get` then throws instead of returning an empty result.
    const element = wrapper!.findAll('label[for]').find((candidate) => candidate.text() === label)
    return wrapper!.get(`input[id="${element?.attributes('for')}"]`)
  }
  // A function, like `field`, so that each use looks up the button as it is rendered at that
  // moment.
  const save = () => wrapper!.get('header .profile-page__save')
  return { user, notices, field, save }
}

describe('ProfilePage', () => {
  it('sends only the touched keys, with the texts the fields give', async () => {
    const { user, field, save } = await openProfile()
    // Nothing has been touched yet, so there is nothing to save.
    expect(save().attributes('disabled')).toBeDefined()

    await field('Zuhause').setValue(false)
    await field('Größe in cm').setValue('182')
    await field('Gewicht in kg').setValue('80')
    // Typing and then emptying the field leaves it touched: it is sent as null, not left out,
    // while the size stays the text "182".
    await field('Gewicht in kg').setValue('')
    await save().trigger('click')
    await flushPromises()

    expect(user.updateInfo.mock.calls).toEqual([[{ home: false, size: '182', weight: null }]])
  })

  it('after a failed save sends its keys again with those touched since, then nothing more', async () => {
    const refused = Promise.reject(new OxError('E_VALIDATION_FAILED'))
    // The promise is rejected before the page gets hold of it; this handler keeps it from being
    // reported as an unhandled rejection. The page still sees the failure, since `refused` itself
    // stays rejected.
    refused.catch(() => undefined)
    // Handed out in order by `shift`: the first save fails and the second succeeds.
    const answers = [refused, Promise.resolve(jonas)]
    const { user, notices, field, save } = await openProfile(() => answers.shift()!)

    await field('Vorname').setValue('Jo')
    await save().trigger('click')
    await flushPromises()
    expect(notices).toEqual([['snackbar_error', 'Die Einstellungen konnten nicht gespeichert werden!']])
    // The failed save must not reset the field to the stored name.
    expect((field('Vorname').element as HTMLInputElement).value).toBe('Jo')

    await field('Keine Milch').setValue(true)
    await save().trigger('click')
    await flushPromises()

    expect(user.updateInfo.mock.calls.map(([changes]) => changes)).toEqual([
      { prename: 'Jo' },
      { prename: 'Jo', no_milk: true },
    ])
    expect(notices.at(-1)).toEqual(['snackbar_success', 'Die Einstellungen wurden erfolgreich gespeichert'])
    // After the success no key is left waiting, so the button is disabled again.
    expect(save().attributes('disabled')).toBeDefined()
  })

  it('while saving takes no input, the nutrition boxes included, and a second tap sends nothing', async () => {
    // Holds the promise's resolver, so that the save stays pending until the test calls it. The
    // exclamation mark tells the compiler that it is assigned by then.
    let answer!: () => void
    const { user, field, save } = await openProfile(() => new Promise<void>((resolve) => (answer = resolve)))
    await field('Nachname').setValue('B.')
    await save().trigger('click')
    // Tapped again before the first save is answered; the count of one call below depends on this.
    await save().trigger('click')
    await flushPromises()

    expect(user.updateInfo).toHaveBeenCalledTimes(1)
    expect(save().attributes('disabled')).toBeDefined()
    expect(save().find('.v-progress-circular').exists()).toBe(true)
    const inputs = wrapper!.findAll('.profile-page input')
    // Gives the next expectation its worth, as an empty list of inputs would satisfy that one too.
    expect(inputs.length).toBeGreaterThan(20)
    expect(inputs.filter((input) => !(input.element as HTMLInputElement).disabled)).toEqual([])

    answer()
    await flushPromises()
    // One nutrition box stands for the inputs being released once the answer is in.
    expect((field('Kein Fisch').element as HTMLInputElement).disabled).toBe(false)
  })

  it('disables the tempo for the goal "hold_weight" and still sends a tempo touched before', async () => {
    const { user, save } = await openProfile()
    const card = wrapper!.findComponent(FitnessCard)
    // Looked up at each use, because the card may render anew; index 1 is the second select, the
    // tempo.
    const tempo = () => present(card.findAll('.v-select')[1], 'the card shows the goal and its tempo')

    // Emitted on the card directly, which spares the test opening the select menus. The tempo
    // comes first, while it can still be chosen.
    card.vm.$emit('change', 'goal_tempo', 'aggressive')
    card.vm.$emit('change', 'goal', 'hold_weight')
    await flushPromises()
    expect(tempo().classes()).toContain('v-input--disabled')
    expect(tempo().text()).toContain('Aggressiv')

    await save().trigger('click')
    await flushPromises()
    expect(user.updateInfo.mock.calls).toEqual([[{ goal_tempo: 'aggressive', goal: 'hold_weight' }]])
  })

  it('sets its headings one level below the other: the page, then each card, then each field', async () => {
    await openProfile()
    const headings = wrapper!.findAll('h1, h2, h3').map((heading) => heading.element.tagName)
    expect(headings.slice(0, 3)).toEqual(['H1', 'H2', 'H3'])
    expect(wrapper!.findAll('h2').map((heading) => heading.text())).toEqual([
      'Persönliche Daten',
      'Fitness',
      'Nutrition',
    ])
    // No heading skips a level on the way down.
    const levels = headings.map((tag) => Number(tag.slice(1)))
    // Only steps down are limited. Levels 1, 2, 3, 2 give an empty list, whereas in 1, 3 the 3 is
    // more than 1 + 1 and would be reported. The first heading has no predecessor and is compared
    // with itself.
    expect(levels.filter((level, index) => level > (levels[index - 1] ?? level) + 1)).toEqual([])
  })

  it('shows a rule message at the field and leaves the decision to the server', async () => {
    const { user, field, save } = await openProfile()
    await field('Gewicht in kg').setValue('500')
    await flushPromises()
    expect(wrapper!.text()).toContain('Das Gewicht muss zwischen 20 und 400 kg liegen.')
    // The message does not block saving: "500" is sent as typed, and the server's `measure`
    // refuses a weight above 400.
    await save().trigger('click')
    await flushPromises()
    expect(user.updateInfo.mock.calls).toEqual([[{ weight: '500' }]])
  })
})
