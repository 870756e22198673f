import mitt from 'mitt'

/** Names of the notification events, raised on the app-wide event bus. */
export const SnackbarEvent = {
  SNACKBAR_SUCCESS: 'snackbar_success',
  SNACKBAR_SUCCESS_PERSISTENT: 'snackbar_success_persistent',
  SNACKBAR_ERROR: 'snackbar_error',
  SNACKBAR_INFO: 'snackbar_info',
  SNACKBAR_WORKING: 'snackbar_working',
  SNACKBAR_CLOSE: 'snackbar_close',
} as const

type TextEvent = Exclude<(typeof SnackbarEvent)[keyof typeof SnackbarEvent], 'snackbar_close'>

/** Every event but "snackbar_close" carries the message text (which may hold HTML). */
export type AppEvents = { [K in TextEvent]: string } & { snackbar_close: undefined }

/** The app-wide event bus: components raise an event and go on; nothing answers it. */
export const eventBus = mitt<AppEvents>()
