import { computed, nextTick, ref, shallowRef, type ShallowRef, type WritableComputedRef } from 'vue'
import type { OnDemandCode } from './onDemandCode'

/** A part that opens on the user's action and brings its code with its first opening. */
export interface OnDemandPart<T> {
  /** The loaded part; null until its code is there. */
  part: ShallowRef<T | null>
  /**
   * Whether the part is open. Asked to open, it loads the code first and opens once it is there
   * (mounted closed, then opened, as if it had been there from the start); a failed load leaves it
   * closed.
   */
  open: WritableComputedRef<boolean>
}

export function useOnDemandPart<T>(code: OnDemandCode<T>): OnDemandPart<T> {
  const part = shallowRef<T | null>(null)
  const shown = ref(false)
  /** Only the latest wish counts: a part closed while its code loads stays closed. */
  let wishes = 0
  const open = computed({
    get: () => shown.value,
    set(wanted: boolean) {
      const wish = ++wishes
      if (!wanted || part.value) {
        shown.value = wanted
        return
      }
      code.load().then(
        async (loaded) => {
          part.value = loaded
          await nextTick()
          if (wish === wishes) shown.value = true
        },
        () => undefined,
      )
    },
  })
  return { part, open }
}
