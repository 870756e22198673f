import { onScopeDispose, ref, shallowRef, watch, type Ref, type ShallowRef, type WatchSource } from 'vue'
import type { ApiClient } from '@/services/api/ApiClient'
import { isOxError, OxErrorType } from '@/services/errors'
import { useAppContext, type PageError } from './context'

/**
 * A request that a page makes as it is built, declared once in a small module beside the page
 * (`<Page>.requests.ts`, which imports no code): the page makes its requests through it, and the
 * route table names it, so that start-up can send the same requests ahead while the page's code still
 * loads. Given the record id of the route's address (null when it names none); null when there is
 * nothing to ask for.
 */
export type FirstRequest = (api: ApiClient, id: number | null) => Promise<unknown> | null

/** A page's first requests by name: those of the page and of the parts it draws at once. */
export type FirstRequests = Readonly<Record<string, FirstRequest>>

/** Why a page's record is not there: it does not exist, or the request failed otherwise. */
export type PageRequestFailure = 'not-found' | 'failed'

export interface PageRequestOptions {
  /** A value the request depends on (a route parameter): when it changes, the record is asked anew. */
  key?: WatchSource<unknown>
  /** A record that does not exist opens the error page with this; without it the page shows `failure`. */
  notFound?: PageError
  /** Any other failure opens the error page with this; without it the page shows `failure`. */
  failed?: PageError
  /** Ask at once when the page is created (the default); false waits for the first `reload()`. */
  immediate?: boolean
}

export interface PageRequest<T> {
  /** The record of the latest answer; null while none has landed and after a failure. */
  data: ShallowRef<T | null>
  /** Set while the latest request runs. */
  loading: Ref<boolean>
  /** Why the latest request brought no record; null while it runs and after a success. */
  failure: Ref<PageRequestFailure | null>
  /** Asks again; an answer of an earlier request that is still on its way never lands. */
  reload(): Promise<void>
}

/**
 * A page's record: `request` asks the backend (null means the page's parameters name no record, which
 * counts as not found without a request). Only the latest request's answer lands and clears the
 * loading flag, and nothing lands once the page is gone.
 */
export function usePageRequest<T>(
  request: () => Promise<T> | null,
  options: PageRequestOptions = {},
): PageRequest<T> {
  const { error } = useAppContext()
  const data = shallowRef<T | null>(null)
  const loading = ref(false)
  const failure = ref<PageRequestFailure | null>(null)
  let latest = 0
  let gone = false

  function fail(kind: PageRequestFailure): void {
    data.value = null
    failure.value = kind
    const page = kind === 'not-found' ? options.notFound : options.failed
    if (page) error(page)
  }

  async function reload(): Promise<void> {
    const run = ++latest
    const isCurrent = () => !gone && run === latest
    loading.value = true
    failure.value = null
    try {
      const pending = request()
      if (pending === null) return fail('not-found')
      const answer = await pending
      if (!isCurrent()) return
      data.value = answer
    } catch (reason) {
      if (!isCurrent()) return
      fail(isOxError(reason, OxErrorType.OX_ERROR_NOT_FOUND) ? 'not-found' : 'failed')
    } finally {
      if (isCurrent()) loading.value = false
    }
  }

  onScopeDispose(() => (gone = true))
  if (options.key) watch(options.key, () => void reload())
  if (options.immediate ?? true) void reload()
  return { data, loading, failure, reload }
}
