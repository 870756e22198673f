import { eventBus, SnackbarEvent } from '@/services/events'
import { isChunkLoadFailure, reloadAfterChunkFailure } from '@/core/codeLoad'

/** A load that has run this long without an answer is given up at the next use. */
const STALLED_MS = 15_000

/** What the user reads when a part of the app loaded on first use did not load. */
export const PART_NOT_LOADED =
  'Dieser Teil der App konnte nicht geladen werden. Bitte versuche es noch einmal.'

/** Code that loads when the user first needs it (the workout player, a menu, a field). */
export interface OnDemandCode<T> {
  /**
   * Loads the code for a use, once; after a failure, again at the next use. A failed use tells the
   * user (unless the code is quiet); a second one in a row reloads the app, as a navigation does.
   */
  load(): Promise<T>
  /** Starts loading ahead of a use, silently: should it fail, the use loads again. */
  preload(): void
}

export interface OnDemandOptions {
  /** The owner stands in for the part itself when it does not load: nothing is said, nothing reloaded. */
  quiet?: boolean
}

/**
 * Code that `load` imports on first use (`import()` of a file of the build), of which `pick` takes the
 * part. The browser keeps a module whose load failed and answers every later import of its address
 * with the same failure, so the next try imports the file that failed under a fresh address (the
 * same file with a query) and takes the part from that module. A module that such code imports and
 * that failed the browser keeps too: only a reload of the app brings it again, which a second failed
 * use does.
 */
export function onDemandCode<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T | undefined,
  options: OnDemandOptions = {},
): OnDemandCode<T> {
  let pending: Promise<T> | undefined
  let startedAt = 0
  /** The file that the last failed load named, if any. */
  let failedFile: string | null = null
  let tries = 0
  /** How many failed uses the user was told of, and the load they were told of last. */
  let failedUses = 0
  let toldOf: Promise<T> | undefined

  async function loadAgain(): Promise<T> {
    // A style sheet that failed, the code's own loader links again.
    const file = failedFile?.endsWith('.css') ? null : failedFile
    const module = (file ? await import(/* @vite-ignore */ freshAddress(file, ++tries)) : await load()) as M
    const part = pick(module)
    if (part === undefined) throw new Error(`${file} lacks its part`)
    return part
  }

  function attempt(): Promise<T> {
    if (pending) return pending
    startedAt = Date.now()
    pending = loadAgain().catch((error: unknown) => {
      pending = undefined
      if (isChunkLoadFailure(error)) failedFile = failedAddress(error) ?? failedFile
      throw error
    })
    return pending
  }

  /** The user is told, or the app reloads when only that loads the code again (and it may). */
  function tellOrReload(reload: boolean): void {
    if (!(reload && reloadAfterChunkFailure())) eventBus.emit(SnackbarEvent.SNACKBAR_ERROR, PART_NOT_LOADED)
  }

  return {
    load() {
      // Now and then the browser never settles an import whose module failed: a use long after
      // gives that load up, and only a reload of the app loads the code again.
      if (pending && Date.now() - startedAt > STALLED_MS) {
        if (!options.quiet) tellOrReload(true)
        return Promise.reject(new Error('The code did not load'))
      }
      const current = attempt()
      return current.catch((error: unknown) => {
        // Several uses of one load are told once; a second failed use in a row reloads the app.
        if (!options.quiet && toldOf !== current) {
          toldOf = current
          tellOrReload(failedUses++ > 0 && isChunkLoadFailure(error))
        }
        throw error
      })
    },
    preload() {
      attempt().catch(() => undefined)
    },
  }
}

/**
 * The address of the app's own file that a load failure names (a script or a style sheet), when it
 * names one; another origin's is none.
 */
export function failedAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error)
  const named = /(?:dynamically imported module|preload CSS for):?\s+(\S+)/i.exec(message)?.[1]
  if (!named) return null
  const address = new URL(named, window.location.href)
  return address.origin === window.location.origin ? address.href : null
}

/** The address of a file with a query that makes the browser load it anew. */
function freshAddress(address: string, attempt: number): string {
  const url = new URL(address)
  url.searchParams.set('retry', String(attempt))
  return url.href
}
