import type { LocationQuery } from 'vue-router'

/**
 * Query names that may reach the resource's root block as attributes: style flags and data
 * attributes. Anything else (event handlers, style, DOM properties such as innerHTML) could run code
 * or change the block behind the picture's back, so it becomes a class at most.
 */
const FLAG_ATTRIBUTES: ReadonlySet<string> = new Set(['dark'])
const DATA_ATTRIBUTE = /^data-[a-z0-9]+(-[a-z0-9]+)*$/

export function isSafeAttributeName(name: string): boolean {
  return FLAG_ATTRIBUTES.has(name) || DATA_ATTRIBUTE.test(name)
}

/** The names of the query parameters, in their order, as classes of the resource's root block. */
export function queryClasses(query: LocationQuery): string[] {
  return Object.keys(query)
}

/**
 * The query parameters with safe names as attributes of the same name and value; a parameter without
 * value gives the empty value, a repeated one its first value.
 */
export function queryAttributes(query: LocationQuery): Record<string, string> {
  const attributes: Record<string, string> = {}
  for (const [name, value] of Object.entries(query)) {
    if (!isSafeAttributeName(name)) continue
    const first = Array.isArray(value) ? value[0] : value
    attributes[name] = first ?? ''
  }
  return attributes
}
