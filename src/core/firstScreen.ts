import { readonly, ref, type Ref } from 'vue'

/**
 * Resolves in a task of its own, so that the work before it ends a task of its own and the browser may
 * draw in between. A message, not a timer: it is not held back by a paused clock or a hidden page.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

const shown = ref(false)

/**
 * Whether the app's first screen has been mounted and a task has passed since. Until then only the
 * frame (layout and bars) is mounted; the page and its cards follow in tasks of their own, so that
 * mounting the first screen is not one long task.
 */
export const firstScreenShown: Readonly<Ref<boolean>> = readonly(shown)

/** Marks the first screen as mounted; `firstScreenShown` turns true a task later. */
export function firstScreenMounted(): Promise<void> {
  return nextTask().then(() => void (shown.value = true))
}
