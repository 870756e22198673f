/*
 * Mounts the settings page on a fake session and API, works it through its labels and buttons, and
 * checks the calls sent, the texts shown and the notices raised. Each test starts with
 * `openSettings`, which sets the shared `wrapper` that the dialog helpers read. A change then runs
 * in a fixed order: fill the form, press its button to open the dialog, type the current password,
 * press "Absenden". Each helper that acts on the page flushes pending promises before it returns,
 * so the checks see the settled page.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiClient } from '@/services/api'
import { OxError } from '@/core/errors'
import { eventBus } from '@/services/events'
import { PasswordCheckError, type UserSession } from '@/services/session'
import { createTestApp } from '@/test/appContext'
import SettingsPage from './SettingsPage.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  // `openSettings` adds a '*' listener on each call and removes none, so the bus is emptied here
  // to keep them from piling up across tests.
  eventBus.all.clear()
  document.body.innerHTML = ''
})

/**
 * A function rather than a ready promise: the rejection comes into being when the page asks for
 * it, so it is never left without a handler.
 */
const WRONG_PASSWORD = () =>
  Promise.reject(new PasswordCheckError(new OxError('E_INCORRECT_PASSWORD_WORDPRESS')))

interface Setup {
  change?: () => Promise<unknown>
  version?: () => Promise<unknown>
}

/**
 * The same `change` answers for both the address and the password; which form was sent shows in
 * the spy that was called.
 */
async function openSettings({
  change = async () => ({}),
  version = async () => ({ version: '2.0.1', build: 'b42' }),
}: Setup = {}) {
  const user = {
    info: { email: 'demo@oxmira.test' },
    changeEmail: vi.fn(change),
    changePassword: vi.fn(change),
  }
  const api = { info: { fetchVersion: vi.fn(version) } }
  const app = createTestApp({
    services: { $user: user as unknown as UserSession, $api: api as unknown as ApiClient },
  })
  const notices: Array<[string, string]> = []
  // Listens before the mount, so a notice raised while the page is set up is recorded too.
  eventBus.on('*', (type, text) => notices.push([String(type), String(text)]))
  wrapper = mount(SettingsPage, { global: app.global, attachTo: document.body })
  await flushPromises()
  return { user, notices }
}

/** The input a label names; the dialog lies outside the page's element, so the whole document. */
function field(label: string): HTMLInputElement {
  // Compares the whole text, because "Neue E-Mail" is also the start of "Neue E-Mail bestätigen".
  // A label that is not there makes the next line throw.
  const element = [...document.querySelectorAll('label[for]')].find(
    (candidate) => candidate.textContent === label,
  )
  return document.getElementById(element!.getAttribute('for')!) as HTMLInputElement
}

async function type(label: string, text: string): Promise<void> {
  const input = field(label)
  // One step each, as a user's typing takes: the field sees its focus come and go.
  input.dispatchEvent(new Event('focus'))
  await flushPromises()
  input.value = text
  // Setting `value` from a script fires no event, so the page learns of the new text only through
  // this one.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
}

function button(name: string): HTMLButtonElement {
  return [...document.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === name)!
}

async function press(name: string): Promise<void> {
  // A click on a disabled button does nothing and raises no error; a test then fails at a later
  // step, where the dialog or the call is lacking.
  button(name).click()
  await flushPromises()
}

/**
 * Gives an empty text when no dialog element exists, so a passed `toContain` also proves that the
 * dialog is rendered.
 */
const dialogText = () => document.querySelector('.protected-settings__dialog')?.textContent ?? ''
const dialog = () => wrapper!.findComponent({ name: 'VDialog' })
const dialogOpen = () => dialog().props('modelValue') as boolean

/** What a tap outside the dialog does (the control kit takes only real taps for it). */
async function tapOutside(): Promise<void> {
  // This only asks for closing. Whether `modelValue` changes is up to the page, which is what the
  // test with a running change relies on.
  dialog().vm.$emit('update:modelValue', false)
  await flushPromises()
}

describe('SettingsPage', () => {
  it('shows the versions of the app and of the backend, and nothing of the backend without an answer', async () => {
    await openSettings()
    expect(wrapper!.text()).toMatch(/App-Version: \S+ \(\S+\)/)
    expect(wrapper!.findAll('.text-caption')[1]?.text()).toBe('API-Version: 2.0.1 (b42)')
    // `afterEach` unmounts just the wrapper assigned last, so the first page has to go before the
    // second mount.
    wrapper!.unmount()

    await openSettings({ version: () => Promise.reject(new TypeError('Failed to fetch')) })
    // Reads `textContent` because `text()` trims, and the two spaces left by the lacking version
    // and build are part of what is expected.
    expect(wrapper!.findAll('.text-caption')[1]?.element.textContent).toBe('API-Version:  ')
  })

  // Each row gives the case, the submit button, the label and text pairs to type, and the message.
  // The quoted address and the 7-character password are typed alike in both fields, so a mismatch
  // cannot be what refuses them.
  it.each<[string, string, [label: string, text: string][], string]>([
    [
      'differing addresses',
      'E-Mail ändern',
      [
        ['Neue E-Mail', 'neu@oxmira.test'],
        ['Neue E-Mail bestätigen', 'alt@oxmira.test'],
      ],
      'E-Mail Adressen müssen übereinstimmen',
    ],
    [
      'a quoted address the backend does not store',
      'E-Mail ändern',
      [
        ['Neue E-Mail', '"a b"@oxmira.test'],
        ['Neue E-Mail bestätigen', '"a b"@oxmira.test'],
      ],
      'Bitte ohne Anführungszeichen und Klammern.',
    ],
    [
      'a password of 7 characters',
      'Passwort ändern',
      [
        ['Neues Passwort', '1234567'],
        ['Neues Passwort bestätigen', '1234567'],
      ],
      'Min. 8 Zeichen muss dein Passwort haben.',
    ],
    [
      'differing passwords',
      'Passwort ändern',
      [
        ['Neues Passwort', 'geheim-123'],
        ['Neues Passwort bestätigen', 'geheim-124'],
      ],
      'Passwörter müssen übereinstimmen',
    ],
  ])(
    'keeps its button disabled for %s, with the message at the field',
    async (_case, submit, fields, message) => {
      await openSettings()
      // Checked before typing as well: the empty form must not be sendable either.
      expect(button(submit).disabled).toBe(true)
      for (const [label, text] of fields) await type(label, text)
      expect(wrapper!.text()).toContain(message)
      expect(button(submit).disabled).toBe(true)
    },
  )

  it('a wrong current password keeps the dialog open with its line, empties the field, and the line stays', async () => {
    const { user } = await openSettings({ change: WRONG_PASSWORD })
    await type('Neues Passwort', 'geheim-123')
    await type('Neues Passwort bestätigen', 'geheim-123')
    await press('Passwort ändern')
    await type('Aktuelles Passwort', 'falsch-1')
    await press('Absenden')

    expect(user.changePassword).toHaveBeenCalledWith({
      currentPassword: 'falsch-1',
      newPassword: 'geheim-123',
    })
    expect(dialogText()).toContain('Das Passwort ist nicht korrekt!')
    expect(field('Aktuelles Passwort').value).toBe('')

    // Closed by a tap outside, nothing is sent; opened again, the line is still there.
    await tapOutside()
    expect(dialogOpen()).toBe(false)
    await press('Passwort ändern')
    expect(dialogText()).toContain('Das Passwort ist nicht korrekt!')
    // Still one call: neither closing the dialog nor opening it again sends anything.
    expect(user.changePassword).toHaveBeenCalledTimes(1)
  })

  // The first row has the same `PasswordCheckError` around it as a wrong password and differs only
  // in the inner code, so the class alone must not choose the line. The second is a bare
  // `OxError`.
  it.each([
    [
      'a check the server failed',
      () => Promise.reject(new PasswordCheckError(new OxError('E_INTERNAL'))),
      'Dein Passwort konnte gerade nicht geprüft werden. Bitte versuche es später noch einmal.',
    ],
    [
      'an address another account has',
      () => Promise.reject(new OxError('E_USER_EXISTS')),
      'Unter dieser E-Mail Adresse gibt es schon einen Account.',
    ],
  ])('tells %s apart from a wrong password', async (_case, change, line) => {
    await openSettings({ change })
    await type('Neue E-Mail', 'neu@oxmira.test')
    await type('Neue E-Mail bestätigen', 'neu@oxmira.test')
    await press('E-Mail ändern')
    // Pressed without typing a current password; the expected line comes from the rejected change,
    // so an empty field does not hold back the sending.
    await press('Absenden')
    expect(dialogText()).toContain(line)
    expect(dialogText()).not.toContain('Das Passwort ist nicht korrekt!')
  })

  it('a changed address closes the dialog with a success notice; the fields keep their texts', async () => {
    const refused = WRONG_PASSWORD()
    // This promise is rejected before the page asks for it. The empty handler keeps the test
    // runner from reporting it as unhandled, while the page still receives the rejection from
    // `refused` itself.
    refused.catch(() => undefined)
    const answers = [refused, Promise.resolve({})]
    // Hands out the answers in order: the first "Absenden" is refused, the second succeeds. A
    // third call would get undefined.
    const { user, notices } = await openSettings({ change: () => answers.shift()! })
    await type('Neue E-Mail', 'neu@oxmira.test')
    await type('Neue E-Mail bestätigen', 'neu@oxmira.test')
    await press('E-Mail ändern')
    await type('Aktuelles Passwort', 'falsch-1')
    await press('Absenden')
    await type('Aktuelles Passwort', 'richtig-1')
    await press('Absenden')

    // Looks at the last call only, since the first one went out with "falsch-1".
    expect(user.changeEmail.mock.calls.at(-1)).toEqual([
      { password: 'richtig-1', newEmail: 'neu@oxmira.test' },
    ])
    // Compares the whole list, so the refused first attempt must not have raised a notice of its
    // own.
    expect(notices).toEqual([['snackbar_success', 'Die E-Mail Adresse wurde aktualisiert']])
    expect(dialogOpen()).toBe(false)
    expect(field('Neue E-Mail').value).toBe('neu@oxmira.test')

    // The last error line is gone once a change succeeded.
    await press('E-Mail ändern')
    expect(dialogText()).not.toContain('Das Passwort ist nicht korrekt!')
  })

  it('while the change runs the dialog covers itself, cannot be closed and sends once', async () => {
    // Filled when the page calls the change, as a promise runs its executor at once; until
    // `answer()` is called the change stays pending.
    let answer!: () => void
    const { user, notices } = await openSettings({
      change: () => new Promise<void>((resolve) => (answer = resolve)),
    })
    await type('Neues Passwort', 'geheim-123')
    await type('Neues Passwort bestätigen', 'geheim-123')
    await press('Passwort ändern')
    await type('Aktuelles Passwort', 'richtig-1')
    await press('Absenden')
    await press('Absenden')
    await flushPromises()

    expect(user.changePassword).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.protected-settings__dialog .ox-loading-wrapper')).not.toBeNull()
    expect(dialog().props('persistent')).toBe(true)
    // The event is emitted in spite of `persistent`, so the page's own handling has to keep the
    // dialog open.
    await tapOutside()
    expect(dialogOpen()).toBe(true)

    answer()
    await flushPromises()
    expect(notices).toEqual([['snackbar_success', 'Das Passwort wurde erfolgreich geändert']])
  })
})
