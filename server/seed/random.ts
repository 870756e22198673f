import { present } from '../present'

/** A small deterministic random source (numbers in [0, 1)): the same seed gives the same sequence. */
export function random(seed: number): () => number {
  let state = seed
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** An entry of a list that is not empty, chosen with `next` of `random`. */
export function pick<T>(list: readonly T[], next: () => number): T {
  return present(list[Math.floor(next() * list.length)], 'the list has entries and the numbers stay below 1')
}
