import { defineAsyncComponent, type Component } from 'vue'

/** Code of the app that failed to load (a page, a part loaded on first use), by the failure's message. */
export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return (
    /Loading (CSS )?chunk \S+ failed\./.test(message) ||
    /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(
      message,
    )
  )
}

const RELOAD_MARK = 'ox-chunk-reload'
const RELOAD_GUARD_MS = 10_000

/**
 * Reloads the app for code that failed to load, unless it just did so: without a network the new
 * load fails the same way, and the user gets the failure's own handling instead of a reload loop.
 */
export function reloadAfterChunkFailure(): boolean {
  const last = Number(sessionStorage.getItem(RELOAD_MARK) ?? 0)
  if (!navigator.onLine || Date.now() - last < RELOAD_GUARD_MS) return false
  sessionStorage.setItem(RELOAD_MARK, String(Date.now()))
  window.location.reload()
  return true
}

/**
 * A component of a file of its own, loaded when it is first drawn with a page. Should its code not
 * load, the app reloads, as for a page's own code (the browser keeps the failed module).
 */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent({
    loader: load,
    onError(error, _retry, fail) {
      if (!(isChunkLoadFailure(error) && reloadAfterChunkFailure())) fail()
    },
  })
}
