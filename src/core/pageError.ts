import { shallowRef } from 'vue'
import type { PageError } from './context'

/** An error shown in place of the page; `navigation` when a navigation ended in it. */
export interface ShownError extends PageError {
  navigation: boolean
}

/** The error shown in place of the page; the next navigation clears it. */
export const pageError = shallowRef<ShownError | null>(null)

/** A page reports an error after it was shown: the error page takes its place in its layout. */
export function showPageError(error: PageError): void {
  pageError.value = { statusCode: error.statusCode, message: error.message ?? '', navigation: false }
}

/** A navigation failed: the error page shows in the default layout. */
export function showNavigationError(error: PageError): void {
  pageError.value = { statusCode: error.statusCode, message: error.message ?? '', navigation: true }
}

export function clearPageError(): void {
  pageError.value = null
}
