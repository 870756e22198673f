import { onBeforeUnmount } from 'vue'
import { useAppContext } from '@/core/context'

/** How the phone tells the user that a workout goes on while the app is in the background. */
export const BACKGROUND_NOTIFICATION = {
  color: 'FFD600',
  hidden: false,
  icon: 'notification_icon',
  title: 'Workout wird durchgeführt',
  text: 'Tippe auf diese Benachrichtigung, um zum Workout zurückzukehren.',
  silent: true,
}

/**
 * Keeps a workout going on the phone: background mode, so that it runs on when the user leaves the
 * app, and keep-awake, so that the screen stays on. Each plugin is used only where the phone has it;
 * elsewhere (a browser) nothing happens.
 */
export function usePhoneWorkoutMode() {
  const context = useAppContext()
  // Read afresh each time: the phone may install a plugin late.
  const plugins = () => context.app.$cordova?.plugins
  const onActivate = () => plugins()?.BackgroundMode?.disableWebViewOptimizations()

  const backgroundMode = plugins()?.BackgroundMode
  if (backgroundMode) {
    backgroundMode.setDefaults({ ...BACKGROUND_NOTIFICATION })
    backgroundMode.on('activate', onActivate)
  }
  onBeforeUnmount(() => {
    const plugin = plugins()?.BackgroundMode
    if (!plugin) return
    if (plugin.isActive()) plugin.disable()
    plugin.un('activate', onActivate)
  })

  return {
    /** The workout runs: on with background mode and keep-awake. */
    enter(): void {
      plugins()?.BackgroundMode?.enable()
      plugins()?.Insomnia?.keepAwake()
    },
    /** The workout stands: background mode off, the screen may sleep again. */
    leave(): void {
      plugins()?.BackgroundMode?.disable()
      plugins()?.Insomnia?.allowSleepAgain()
    },
  }
}
