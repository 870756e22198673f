import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus, SnackbarEvent } from '@/services/events'
import { reloadAfterChunkFailure } from '@/core/codeLoad'
import { failedAddress, onDemandCode, PART_NOT_LOADED } from './onDemandCode'

vi.mock('@/core/codeLoad', async (original) => ({
  ...(await original<typeof import('@/core/codeLoad')>()),
  reloadAfterChunkFailure: vi.fn(() => false),
}))

/** A module load that fails as the browser fails one (without naming the file), then loads. */
function loads(...outcomes: Array<'fails' | 'loads'>) {
  let call = 0
  return vi.fn(async () => {
    const outcome = outcomes[Math.min(call++, outcomes.length - 1)]
    if (outcome === 'fails') throw new TypeError('Importing a module script failed.')
    return { default: 'Teil' }
  })
}

const told = vi.fn()
beforeEach(() => eventBus.on(SnackbarEvent.SNACKBAR_ERROR, told))
afterEach(() => {
  vi.useRealTimers()
  eventBus.all.clear()
  vi.clearAllMocks()
})

const here = window.location.origin

describe('code loaded on first use', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${here}/assets/A-1.js`, `${here}/assets/A-1.js`],
    [
      `error loading dynamically imported module: ${here}/assets/A-1.js?retry=2`,
      `${here}/assets/A-1.js?retry=2`,
    ],
    ['Unable to preload CSS for /assets/A-1.css', `${here}/assets/A-1.css`],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/A-1.js', null],
    ['Importing a module script failed.', null],
  ])('%s names %s', (message, address) => {
    expect(failedAddress(new Error(message))).toBe(address)
  })

  it('loads once; a failed use tells the user, and the next use loads again', async () => {
    const load = loads('fails', 'loads')
    const code = onDemandCode(load, (module) => module.default)

    await expect(code.load()).rejects.toThrow('Importing a module script failed.')
    expect(told).toHaveBeenCalledExactlyOnceWith(PART_NOT_LOADED)
    await expect(code.load()).resolves.toBe('Teil')
    await expect(code.load()).resolves.toBe('Teil')
    expect(load).toHaveBeenCalledTimes(2)
    expect(told).toHaveBeenCalledTimes(1)
  })

  it('preloads silently; a use while the preload runs shares it and tells of its failure once', async () => {
    const load = loads('fails', 'fails', 'loads')
    const code = onDemandCode(load, (module) => module.default)

    code.preload()
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve))
    expect(told).not.toHaveBeenCalled()

    code.preload()
    const uses = [code.load(), code.load()]
    await Promise.allSettled(uses)
    expect(load).toHaveBeenCalledTimes(2)
    expect(told).toHaveBeenCalledTimes(1)
    await expect(code.load()).resolves.toBe('Teil')
  })

  it('reloads the app at a second failed use in a row, and tells the user when it may not', async () => {
    const code = onDemandCode(loads('fails'), (module) => module.default)

    await code.load().catch(() => undefined)
    expect(reloadAfterChunkFailure).not.toHaveBeenCalled()
    await code.load().catch(() => undefined)
    expect(reloadAfterChunkFailure).toHaveBeenCalledTimes(1)
    expect(told).toHaveBeenCalledTimes(2)

    vi.mocked(reloadAfterChunkFailure).mockReturnValueOnce(true)
    await code.load().catch(() => undefined)
    expect(told).toHaveBeenCalledTimes(2)
  })

  it('gives up a load the browser never settles at a use long after it, reloading the app', async () => {
    vi.useFakeTimers()
    const code = onDemandCode(
      () => new Promise<{ default: string }>(() => {}),
      (module) => module.default,
    )
    void code.load()
    vi.advanceTimersByTime(5_000)
    void code.load()
    expect(reloadAfterChunkFailure).not.toHaveBeenCalled()

    vi.advanceTimersByTime(15_000)
    await expect(code.load()).rejects.toThrow('The code did not load')
    expect(reloadAfterChunkFailure).toHaveBeenCalledTimes(1)
    expect(told).toHaveBeenCalledExactlyOnceWith(PART_NOT_LOADED)
  })

  it('says nothing and reloads nothing for an owner that stands in for its part', async () => {
    const code = onDemandCode(loads('fails'), (module) => module.default, { quiet: true })
    await code.load().catch(() => undefined)
    await code.load().catch(() => undefined)
    expect(told).not.toHaveBeenCalled()
    expect(reloadAfterChunkFailure).not.toHaveBeenCalled()
  })

  it('fails a module that lacks its part, without reloading the app', async () => {
    const code = onDemandCode(loads('loads'), (): string | undefined => undefined)
    await expect(code.load()).rejects.toThrow('lacks its part')
    await expect(code.load()).rejects.toThrow('lacks its part')
    expect(reloadAfterChunkFailure).not.toHaveBeenCalled()
  })
})
