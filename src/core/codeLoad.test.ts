/*
 * Checks which failure messages count as code that did not load, and that a lazily loaded
 * component answers such a failure with a reload of the app while another failure reaches Vue's
 * error handler. The reload is read from the `ox-chunk-reload` mark, which
 * `reloadAfterChunkFailure` stores just before it reloads. The mark is cleared after each
 * component test, because one younger than ten seconds would hold back the next reload.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { isChunkLoadFailure, lazyComponent } from './codeLoad'

describe('a failed load of the code of the app', () => {
  it.each([
    ['Loading chunk 12 failed.', true],
    ['Loading CSS chunk 3 failed.', true],
    ['Failed to fetch dynamically imported module: http://x/assets/Page-1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/Page-1.css', true],
    ['E_NOT_FOUND', false],
  ])('%s is one: %s', (message, expected) => {
    expect(isChunkLoadFailure(new Error(message))).toBe(expected)
  })
})

describe('a component drawn with a page', () => {
  afterEach(() => sessionStorage.clear())

  /** Draws it in a page, its code failing with the message; whether the app reloads for it. */
  async function reloadsFor(message: string): Promise<boolean> {
    const failures: unknown[] = []
    const Part = lazyComponent(() => Promise.reject(new TypeError(message)))
    mount(defineComponent({ render: () => h('main', [h(Part)]) }), {
      global: { config: { errorHandler: (error) => void failures.push(error) } },
    })
    // The rejected load reaches `onError` through promise callbacks, so neither the mark nor the
    // failure exists until these have run.
    await flushPromises()
    // Without a reload the failure goes on to the app's error handler.
    expect(failures).toHaveLength(sessionStorage.getItem('ox-chunk-reload') === null ? 1 : 0)
    return sessionStorage.getItem('ox-chunk-reload') !== null
  }

  it('reloads the app when its code does not load, as for a page', async () => {
    expect(await reloadsFor('Failed to fetch dynamically imported module: /assets/Part-1.js')).toBe(true)
  })

  it('does not reload for a failure of another kind', async () => {
    // "boom" matches no load pattern, so `reloadAfterChunkFailure` is not even called and `fail()`
    // passes the error on.
    expect(await reloadsFor('boom')).toBe(false)
  })
})
