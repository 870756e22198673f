import { shallowRef } from 'vue'
import type { PageError } from './context'

/** The error shown in place of the page; the next navigation clears it. */
export const pageError = shallowRef<PageError | null>(null)

export function showPageError(error: PageError): void {
  pageError.value = { statusCode: error.statusCode, message: error.message ?? '' }
}

export function clearPageError(): void {
  pageError.value = null
}
