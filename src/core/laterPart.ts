import { onScopeDispose, ref, watch, type Ref, type WatchSource } from 'vue'

/**
 * Resolves in a task of its own, so that the work before it ends its task and the browser may draw
 * in between. A message, not a timer: a paused clock or a hidden page does not hold it back.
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

/**
 * True from a task after `ready` first became true: a page draws its head at once and a long part
 * below it (a list, further cards) in a task of its own, so that drawing the page is not one long
 * task. Stays true from then on.
 */
export function useLaterPart(ready: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const shown = ref(false)
  let started = false
  let active = true
  onScopeDispose(() => (active = false))
  watch(
    ready,
    (isReady) => {
      if (!isReady || started) return
      started = true
      void nextTask().then(() => active && (shown.value = true))
    },
    { immediate: true },
  )
  return shown
}
