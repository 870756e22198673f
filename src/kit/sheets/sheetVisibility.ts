import { ref, watch } from 'vue'

/**
 * The shown state of a bottom sheet that its owner opens and closes through `value`: the sheet
 * follows `value`, and whenever it becomes hidden, for whatever reason (the owner, a tap outside,
 * Escape, the sheet itself), the owner hears `input` false and `onHidden` runs.
 */
export function useSheetVisibility(
  value: () => boolean,
  emitInput: (shown: false) => void,
  onHidden: () => void = () => {},
) {
  const dialog = ref(value())
  let hiddenByClosePopup = false

  function notifyHidden(): void {
    emitInput(false)
    onHidden()
  }

  watch(value, (shown) => (dialog.value = shown))
  watch(dialog, (shown) => {
    if (shown) return
    if (hiddenByClosePopup) hiddenByClosePopup = false
    else notifyHidden()
  })

  /** Hides the sheet and tells the owner at once, before anything that runs after it. */
  function closePopup(): void {
    if (dialog.value) {
      hiddenByClosePopup = true
      dialog.value = false
    }
    notifyHidden()
  }

  return { dialog, closePopup }
}
