/*
 * Checks which calls the player makes to the phone's plugins, and in what order, from opening the
 * workout to leaving its page. A fake shell is installed before the app loads and appends each
 * plugin call to one array, which the test reads back from the page. The later checks slice off
 * the calls already accounted for, so a surplus call at any stage shifts the rest and fails the
 * test.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { SEED } from '../../server/seed/fixtures'
import { signIn } from '../support/session'

/** A phone shell with background mode and keep-awake that write down every call made to them. */
async function installPhonePlugins(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = []
    const listeners: Array<() => void> = []
    let active = false
    Object.assign(window, {
      __phoneCalls: calls,
      // Plays the phone's part: it marks background mode as active first, so that a listener
      // asking isActive already gets true, then runs the listeners.
      __activateBackground: () => {
        active = true
        listeners.forEach((listener) => listener())
      },
      cordova: {
        platformId: 'android',
        plugins: {
          backgroundMode: {
            setDefaults: (options: unknown) => calls.push(['setDefaults', options]),
            on: (event: string, listener: () => void) => {
              calls.push(['on', event])
              listeners.push(listener)
            },
            un: (event: string) => calls.push(['un', event]),
            enable: () => calls.push(['enable']),
            // Only the call is written down; isActive keeps returning true afterwards. That is why
            // leaving the page later brings a second disable.
            disable: () => calls.push(['disable']),
            isActive: () => active,
            disableWebViewOptimizations: () => calls.push(['disableWebViewOptimizations']),
          },
        },
      },
      plugins: {
        insomnia: {
          keepAwake: () => calls.push(['keepAwake']),
          allowSleepAgain: () => calls.push(['allowSleepAgain']),
        },
      },
    })
  })
}

/**
 * Returns a copy of the list as it stands at that moment, so each check has to fetch it again.
 */
const phoneCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __phoneCalls: unknown[][] }).__phoneCalls)

test('the player keeps the phone awake and the workout running in the background while it is open', async ({
  page,
  baseURL,
}) => {
  await signIn(page, baseURL!)
  await installPhonePlugins(page)
  await page.goto(`/#/fitness/workouts/${SEED.workouts.short.id}`)
  // No real shell is there to fire Cordova's ready event, so the test fires it once the page has
  // loaded.
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
  await page.getByRole('button', { name: "Los Geht's" }).click()
  await expect(page.getByText('Warm up!')).toBeVisible()
  await page.evaluate(() =>
    (window as unknown as { __activateBackground: () => void }).__activateBackground(),
  )
  expect(await phoneCalls(page)).toEqual([
    [
      'setDefaults',
      {
        color: 'FFD600',
        hidden: false,
        icon: 'notification_icon',
        title: 'Workout wird durchgeführt',
        text: 'Tippe auf diese Benachrichtigung, um zum Workout zurückzukehren.',
        silent: true,
      },
    ],
    ['on', 'activate'],
    ['enable'],
    ['keepAwake'],
    ['disableWebViewOptimizations'],
  ])

  await page.goBack()
  await expect(page.locator('.ox-focusmode')).toBeHidden()
  // The first five calls were checked above; closing the player adds numbers six and seven.
  // Polling allows for calls that come after the player has disappeared.
  await expect.poll(async () => (await phoneCalls(page)).slice(5)).toEqual([['disable'], ['allowSleepAgain']])

  // Leaving the page: background mode, still active, is switched off and no longer listened to.
  await page.getByRole('link', { name: 'Fitness' }).click()
  await expect(page).toHaveURL(/#\/fitness$/)
  await expect.poll(async () => (await phoneCalls(page)).slice(7)).toEqual([['disable'], ['un', 'activate']])
})
