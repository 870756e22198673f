import type { StartupStep } from '@/core/context'
import { PhoneBridge } from './PhoneBridge'

/** The splash screen stays this long after the phone is ready, on every platform. */
export const SPLASH_DELAY_MS = 2000

/**
 * Resolves when the phone reports that it is ready. Inside the shell this waits for "deviceready"
 * without a time limit (the shell fires it for late listeners too); outside it, no ready event will
 * ever come, so there is nothing to wait for.
 */
export function whenPhoneReady(bridge: PhoneBridge): Promise<void> {
  if (!bridge.inShell) return Promise.resolve()
  return new Promise((resolve) => document.addEventListener('deviceready', () => resolve(), { once: true }))
}

/** Start-up step: wait for the phone, schedule the splash screen's hiding, offer the bridge as `$cordova`. */
export const phoneBridgeStep: StartupStep = async (_context, inject) => {
  const bridge = new PhoneBridge()
  try {
    await whenPhoneReady(bridge)
    if (bridge.inShell) {
      console.log(`Phone ready (${bridge.platformId ?? 'unknown platform'})`)
      setTimeout(() => bridge.plugins.SplashScreen?.hide(), SPLASH_DELAY_MS)
    }
  } catch (error) {
    console.error('Waiting for the phone failed:', error)
  }
  inject('cordova', bridge)
}
