import { ref, watch } from 'vue'
import { eventBus } from '@/services/events'
import { useUser } from '@/services/session'

/** What a sheet says after its entry was saved, and after it failed. */
export interface EntrySheetTexts {
  success: string
  failure: string
}

/** The events of every entry sheet: `input` false when it closes, `saved` after a saved entry. */
export interface EntrySheetEmit {
  (event: 'input', value: false): void
  (event: 'saved'): void
}

export interface EntrySheetOptions {
  /** The sheet's props: `value` is the owner's flag. */
  props: { value: boolean }
  /** Tells the owner that the sheet has closed, and that an entry was saved once the user record was reloaded. */
  emit: EntrySheetEmit
  texts: EntrySheetTexts
  /** Returns the form to its start values whenever the sheet closes. */
  resetForm?: () => void
}

/**
 * The contract of the diary's entry sheets: the owner opens a sheet by its flag and hears of its
 * closing; a save sends one entry, has the user record reloaded, then closes the sheet and says so,
 * or says that it failed and keeps the sheet open with what was typed.
 */
export function useEntrySheet(options: EntrySheetOptions) {
  const user = useUser()
  const { props, emit } = options
  const detailMode = ref(props.value)
  /**
   * Set from the entry request until the sheet has closed, or until the request failed: the overlay
   * covers the controls and the sheet cannot be closed, so nothing is sent twice or lost.
   */
  const saving = ref(false)
  /** Set from the first tap on save on, while the form is checked: a second tap sends nothing. */
  let submitting = false
  /** Counts the openings: a save closes only the opening it was sent from. */
  let opening = detailMode.value ? 1 : 0

  watch(
    () => props.value,
    (open) => (detailMode.value = open),
  )
  watch(detailMode, (open) => {
    if (open) {
      opening += 1
      return
    }
    emit('input', false)
    options.resetForm?.()
  })

  /**
   * Saves one entry: `prepare` checks the form and gives the request to send, or null when there is
   * nothing to send (the form shows why).
   */
  async function save(prepare: () => Promise<(() => Promise<unknown>) | null>): Promise<void> {
    if (submitting) return
    submitting = true
    try {
      const send = await prepare()
      if (!send) return
      saving.value = true
      const sentFrom = opening
      try {
        await send()
      } catch {
        saving.value = false
        eventBus.emit('snackbar_error', options.texts.failure)
        return
      }
      await user.fetchUser().catch(() => undefined)
      if (sentFrom === opening) detailMode.value = false
      saving.value = false
      eventBus.emit('snackbar_success', options.texts.success)
      emit('saved')
    } finally {
      submitting = false
    }
  }

  return { detailMode, saving, save }
}
