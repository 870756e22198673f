import { onScopeDispose, reactive, readonly } from 'vue'
import { eventBus, SnackbarEvent, type AppEvents } from '@/services/events'

export type SnackbarKind = 'success' | 'successPermanent' | 'error' | 'info' | 'working'

/** How long a success message stays before it hides by itself. */
export const SUCCESS_TIMEOUT_MS = 2000

type TextEventName = Exclude<keyof AppEvents, 'snackbar_close'>

/** The kind each notification event sets. */
export const KIND_OF_EVENT: Readonly<Record<TextEventName, SnackbarKind>> = {
  [SnackbarEvent.SNACKBAR_SUCCESS]: 'success',
  [SnackbarEvent.SNACKBAR_SUCCESS_PERSISTENT]: 'successPermanent',
  [SnackbarEvent.SNACKBAR_ERROR]: 'error',
  [SnackbarEvent.SNACKBAR_INFO]: 'info',
  [SnackbarEvent.SNACKBAR_WORKING]: 'working',
}

export interface SnackbarState {
  text: string
  type: SnackbarKind
  visible: boolean
}

/**
 * The notification bar's state, fed by the app-wide event bus from now until the calling scope ends.
 * One message at a time: a new one replaces the shown one at once; a success hides 2000 ms after it
 * was shown unless replaced meanwhile, every other kind stays until it is closed.
 */
export function useSnackbarState() {
  const state = reactive<SnackbarState>({ text: '', type: 'success', visible: false })
  let timeout: ReturnType<typeof setTimeout> | undefined

  function cancelTimeout(): void {
    clearTimeout(timeout)
    timeout = undefined
  }

  function show(type: SnackbarKind, text: string): void {
    cancelTimeout()
    state.text = text
    state.type = type
    state.visible = true
    if (type === 'success') timeout = setTimeout(hide, SUCCESS_TIMEOUT_MS)
  }

  function hide(): void {
    cancelTimeout()
    state.visible = false
  }

  const listeners = (Object.keys(KIND_OF_EVENT) as TextEventName[]).map((name) => {
    const listener = (text: string) => show(KIND_OF_EVENT[name], text)
    eventBus.on(name, listener)
    return () => eventBus.off(name, listener)
  })
  eventBus.on(SnackbarEvent.SNACKBAR_CLOSE, hide)

  onScopeDispose(() => {
    cancelTimeout()
    listeners.forEach((off) => off())
    eventBus.off(SnackbarEvent.SNACKBAR_CLOSE, hide)
  })

  return { state: readonly(state), hide }
}
