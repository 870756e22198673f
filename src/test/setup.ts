import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach } from 'vitest'

// Every component a test mounts is unmounted after the test, so that its timers and listeners (a
// picture's size polling, a resize listener) end with it, instead of firing into the next test file
// or after the environment is gone ("window is not defined").
enableAutoUnmount(afterEach)

// jsdom lacks a few browser facilities that the control kit touches on mount. Files that run in
// Node (the `@vitest-environment node` docblock) have no window at all.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList
}

// No visual viewport either, which the control kit's overlays (dialogs, sheets, menus) listen to.
if (typeof window !== 'undefined' && !('visualViewport' in globalThis)) {
  const viewport = Object.assign(new EventTarget(), {
    width: 1024,
    height: 768,
    scale: 1,
    offsetLeft: 0,
    offsetTop: 0,
  })
  Object.defineProperty(globalThis, 'visualViewport', { value: viewport, configurable: true })
}
