import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** How long the document head must stay unchanged before its copy follows. */
export const HEAD_SETTLE_MS = 1000

/**
 * The document head's inner markup, following every burst of changes (child nodes added or removed
 * anywhere below the head) once it has settled. Empty until the first burst after mounting.
 */
export function useHeadMirror(): Readonly<Ref<string>> {
  const head = ref('')
  let observer: MutationObserver | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    const element = document.head
    if (!element) return
    observer = new MutationObserver(() => {
      clearTimeout(timer)
      timer = setTimeout(() => (head.value = element.innerHTML), HEAD_SETTLE_MS)
    })
    observer.observe(element, { childList: true, subtree: true })
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    clearTimeout(timer)
  })
  return head
}
