import { shallowReactive } from 'vue'

/**
 * Named places that portal content is shown in. Several elements may hold the same name for a
 * moment (a target moving from one row to another mounts anew before the old one is gone): the
 * one registered last is the current target.
 */
const targets = shallowReactive(new Map<string, readonly HTMLElement[]>())

/** Adds an element under a name; the returned function removes it again. */
export function registerPortalTarget(name: string, element: HTMLElement): () => void {
  targets.set(name, [...(targets.get(name) ?? []), element])
  return () => {
    const remaining = (targets.get(name) ?? []).filter((candidate) => candidate !== element)
    if (remaining.length) targets.set(name, remaining)
    else targets.delete(name)
  }
}

/** The element that content sent to the name is shown in, or null while no such target exists. */
export function portalTarget(name: string): HTMLElement | null {
  return targets.get(name)?.at(-1) ?? null
}
