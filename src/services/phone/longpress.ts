import type { Directive, DirectiveBinding } from 'vue'

/** How long an element must be held before its long-press action runs. */
export const LONG_PRESS_MS = 1000

type PressAction = (event: Event) => void

interface PressState {
  action: unknown
  /** Set from a press until its release; it stays set after it has fired, so a hold fires once. */
  timer: ReturnType<typeof setTimeout> | null
  listeners: Array<[string, EventListener]>
}

const states = new WeakMap<HTMLElement, PressState>()

function warnIfNotAFunction(binding: DirectiveBinding): void {
  if (typeof binding.value === 'function') return
  const name = binding.instance?.$options.name
  console.warn(
    `[longpress:] provided expression '${String(binding.value)}' is not a function, but has to be` +
      (name ? `\nFound in component '${name}' ` : ''),
  )
}

function cancel(state: PressState): void {
  if (state.timer !== null) clearTimeout(state.timer)
  state.timer = null
}

/**
 * `v-longpress="action"`: holding the element for 1000 ms (mouse or touch) calls the action once with
 * the event that began the press. Releasing, leaving the element or clicking cancels; the element's own
 * clicks still reach it.
 */
export const longpress: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    warnIfNotAFunction(binding)
    const state: PressState = { action: binding.value, timer: null, listeners: [] }
    const begin = (event: Event) => {
      if (state.timer !== null) return
      state.timer = setTimeout(() => {
        if (typeof state.action === 'function') (state.action as PressAction)(event)
      }, LONG_PRESS_MS)
    }
    const end = () => cancel(state)
    state.listeners = [
      ['mousedown', begin],
      ['touchstart', begin],
      ['click', end],
      ['mouseout', end],
      ['touchend', end],
      ['touchcancel', end],
    ]
    for (const [type, listener] of state.listeners) el.addEventListener(type, listener, { passive: true })
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.action = binding.value
  },
  unmounted(el) {
    const state = states.get(el)
    if (!state) return
    cancel(state)
    for (const [type, listener] of state.listeners) el.removeEventListener(type, listener)
    states.delete(el)
  },
}
