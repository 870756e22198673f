/*
 * Mounts a throwaway component around usePageRequest and settles its requests by hand, so that
 * answers and failures can arrive in any order, after a newer request or after unmount. The cases
 * then read the returned refs and the list of errors that mounting hands back. Promises settle in
 * microtasks, so flushPromises has to run between settling a request and checking its effect. A
 * closing table runs routeId alone, without mounting.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { OxError, OxErrorType } from './errors'
import { mountWithApp } from '@/test/appContext'
import type { PageError } from './context'
import { usePageRequest, type PageRequest, type PageRequestOptions } from './pageRequest'
import { routeId } from './routeId'
import { present } from '@/core/present'

/** A request whose answers the test hands out one by one, in any order. */
function scriptedRequests() {
  const pending: Array<{ id: number; resolve(value: string): void; reject(reason: unknown): void }> = []
  const id = ref(1)
  // The id is read at call time, so an entry keeps the id that was current when its request went
  // out. Position 0 is the request sent on mount.
  const request = () =>
    new Promise<string>((resolve, reject) => pending.push({ id: id.value, resolve, reject }))
  /** The request sent at `position`, which the case has the page send. */
  const sent = (position: number) => present(pending[position], 'the case sends that many requests')
  return { id, pending, sent, request }
}

/**
 * usePageRequest needs a running setup for the app context and the scope disposal. Mounting runs
 * setup synchronously, so `page` is set before this function returns.
 */
function mountPage<T>(request: () => Promise<T> | null, options: PageRequestOptions = {}) {
  let page!: PageRequest<T>
  const Page = defineComponent({
    setup() {
      page = usePageRequest(request, options)
      return () => h('div')
    },
  })
  const { wrapper, errors } = mountWithApp(Page)
  return { page, wrapper, errors }
}

const NOT_FOUND: PageError = { statusCode: 404, message: 'Nicht gefunden' }
const missing = () => new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND)

describe('usePageRequest', () => {
  it.each([
    {
      case: 'an earlier answer that arrives after a reload never lands',
      steps: async (script: ReturnType<typeof scriptedRequests>, page: PageRequest<string>) => {
        // Not awaited: this reload settles only once the case answers request 1, so awaiting it
        // here would hang.
        void page.reload()
        script.sent(1).resolve('neu')
        await flushPromises()
        // Request 0 belongs to run 1 while the latest run is 2, so its answer is discarded.
        script.sent(0).resolve('alt')
      },
      data: 'neu',
    },
    {
      case: 'after the id changes, the old id’s answer never lands, even when it comes last',
      steps: async (script: ReturnType<typeof scriptedRequests>) => {
        script.id.value = 2
        // The watcher on the key runs in a later flush; before it, request 1 does not exist and
        // sent(1) would throw.
        await flushPromises()
        script.sent(1).resolve('zwei')
        await flushPromises()
        script.sent(0).resolve('eins')
      },
      data: 'zwei',
    },
    {
      case: 'an earlier failure that arrives late does not clear the latest answer',
      steps: async (script: ReturnType<typeof scriptedRequests>, page: PageRequest<string>) => {
        void page.reload()
        script.sent(1).resolve('neu')
        await flushPromises()
        // If this late rejection counted, it would empty the data, set `failure` and report
        // NOT_FOUND, which the shared checks below would notice.
        script.sent(0).reject(missing())
      },
      data: 'neu',
    },
  ])('$case', async ({ steps, data }) => {
    const script = scriptedRequests()
    const { page, errors } = mountPage(script.request, { key: script.id, notFound: NOT_FOUND })
    await steps(script, page)
    await flushPromises()
    expect(page.data.value).toBe(data)
    expect(page.loading.value).toBe(false)
    expect(page.failure.value).toBeNull()
    expect(errors).toEqual([])
  })

  it('keeps the loading flag while a later request still runs', async () => {
    const script = scriptedRequests()
    const { page } = mountPage(script.request)
    // Makes run 2 the latest before run 1 is answered, so run 1 must neither store its answer nor
    // lower the loading flag.
    void page.reload()
    script.sent(0).resolve('alt')
    await flushPromises()
    expect(page.loading.value).toBe(true)
    expect(page.data.value).toBeNull()
  })

  it.each([
    {
      case: 'a missing record with a 404 page',
      reason: missing(),
      options: { notFound: NOT_FOUND },
      errors: [NOT_FOUND],
      failure: 'not-found',
    },
    {
      case: 'a missing record without one',
      reason: missing(),
      options: {},
      errors: [],
      failure: 'not-found',
    },
    {
      case: 'another failure',
      reason: new OxError('E_INTERNAL'),
      options: { notFound: NOT_FOUND },
      errors: [],
      failure: 'failed',
    },
    {
      case: 'another failure where the page shows its 404 for every failure',
      reason: new Error('offline'),
      options: { notFound: NOT_FOUND, failed: NOT_FOUND },
      errors: [NOT_FOUND],
      failure: 'failed',
    },
  ] as const)('$case: errors $errors, failure "$failure"', async ({ reason, options, errors, failure }) => {
    // The rejection is created inside the request function, so it is awaited as soon as it exists.
    // Only the not-found type gives 'not-found'; a plain Error gives 'failed' and opens a page
    // only through the `failed` option.
    const { page, errors: shown } = mountPage(() => Promise.reject(reason), options)
    await flushPromises()
    expect(shown).toEqual(errors)
    expect(page.failure.value).toBe(failure)
    expect(page.data.value).toBeNull()
    expect(page.loading.value).toBe(false)
  })

  it('a request that names no record counts as not found without asking', async () => {
    const { page, errors } = mountPage(() => null, { notFound: NOT_FOUND })
    await flushPromises()
    expect(errors).toEqual([NOT_FOUND])
    expect(page.failure.value).toBe('not-found')
  })

  it('drops answers and failures that come after the page is gone', async () => {
    const script = scriptedRequests()
    const { page, wrapper, errors } = mountPage(script.request, { notFound: NOT_FOUND, failed: NOT_FOUND })
    // Leaves one superseded and one latest request open. The latest is dropped only because
    // unmounting disposes the scope; otherwise its failure would report NOT_FOUND.
    void page.reload()
    wrapper.unmount()
    script.sent(0).resolve('spät')
    script.sent(1).reject(missing())
    await flushPromises()
    expect(page.data.value).toBeNull()
    expect(errors).toEqual([])
  })

  it('with immediate false, asks only on the first reload', async () => {
    let asked = 0
    // The counter doubles as the answer, so a data value of 1 also proves that the reload sent the
    // first request.
    const { page } = mountPage(() => Promise.resolve(++asked), { immediate: false })
    await flushPromises()
    expect(asked).toBe(0)
    await page.reload()
    expect(page.data.value).toBe(1)
  })
})

describe('routeId', () => {
  // The twenty nines pass the digit pattern and fail only as an unsafe integer; the array, as from
  // a repeated parameter, fails the string check.
  it.each([
    ['401', 401],
    ['0', 0],
    ['0401', null],
    ['+401', null],
    ['-3', null],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    ['99999999999999999999', null],
    [undefined, null],
    [['1', '2'], null],
  ])('%j gives %j', (param, id) => {
    expect(routeId(param)).toBe(id)
  })
})
