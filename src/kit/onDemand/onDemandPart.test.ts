/*
 * Drives `useOnDemandPart` with a fake loader, through loads that succeed, fail or are overtaken
 * by a closing. Each test sets `open`, lets the pending load run out with `settled`, then reads
 * `open` again, since a first opening takes effect only after the load.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { onDemandCode } from './onDemandCode'
import { useOnDemandPart } from './onDemandPart'

/** Code that fails to load (as the browser fails a module, without naming it) or loads, in turn. */
function code(...outcomes: Array<'fails' | 'loads'>) {
  let call = 0
  const load = vi.fn(async () => {
    // The last outcome repeats once the list runs out: ('fails', 'loads') gives fails, loads,
    // loads.
    const outcome = outcomes[Math.min(call++, outcomes.length - 1)]
    if (outcome === 'fails') throw new TypeError('Importing a module script failed.')
    return { default: 'Teil' }
  })
  return onDemandCode(load, (module) => module.default, { quiet: true })
}

describe('a part that opens with its code', () => {
  const part = (...outcomes: Array<'fails' | 'loads'>) =>
    effectScope().run(() => useOnDemandPart(code(...outcomes)))!
  // The timer fires after the promise callbacks already queued, so the load and the tick awaited
  // before opening are behind it.
  const settled = async () => {
    await new Promise((resolve) => setTimeout(resolve))
    await nextTick()
  }

  it('opens once its code is there, and at once when it is', async () => {
    const { part: loaded, open } = part('loads')
    open.value = true
    expect(open.value).toBe(false)
    await settled()
    expect(loaded.value).toBe('Teil')
    expect(open.value).toBe(true)

    open.value = false
    open.value = true
    expect(open.value).toBe(true)
  })

  it('stays closed when its code does not load, and opens at the next try', async () => {
    const { open } = part('fails', 'loads')
    open.value = true
    await settled()
    expect(open.value).toBe(false)
    open.value = true
    await settled()
    expect(open.value).toBe(true)
  })

  it('stays closed when closed while its code loads', async () => {
    const { part: loaded, open } = part('loads')
    open.value = true
    // This second wish outdates the first, so the finished load still fills the part but may not
    // open it.
    open.value = false
    await settled()
    expect(loaded.value).toBe('Teil')
    expect(open.value).toBe(false)
  })
})
