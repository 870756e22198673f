import type { LocationQueryValue } from 'vue-router'

/** Several chosen values of one filter stand in one query value, joined by this. */
export const QUERY_VALUE_SEPARATOR = ';'

/** A filter's chosen values as its query value; nothing when none is chosen. */
export function joinQueryValues(values: readonly (string | number)[]): string | undefined {
  return values.length ? values.map(String).join(QUERY_VALUE_SEPARATOR) : undefined
}

/** A filter's query value as its chosen values. */
export function splitQueryValue(text: string): string[] {
  return text.split(QUERY_VALUE_SEPARATOR).filter((value) => value !== '')
}

/**
 * The usual `querify` of a filter that holds a list of chosen values: counts each on the badge and
 * joins them.
 */
export function querifyValues(
  values: readonly (string | number)[],
  incrementBadge: () => void,
): string | undefined {
  values.forEach(() => incrementBadge())
  return joinQueryValues(values)
}

/** The text of a query key (the first, when the key is repeated); nothing when absent or empty. */
export function queryText(value: LocationQueryValue | LocationQueryValue[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value
  return text || undefined
}

/** The page that the query's "p" names, as a valid page of `pageCount` pages (page 1 without one). */
export function pageFromQuery(
  value: LocationQueryValue | LocationQueryValue[] | undefined,
  pageCount: number,
): number {
  const page = Number.parseInt(queryText(value) ?? '', 10)
  if (!Number.isFinite(page) || page < 1) return 1
  return Math.min(page, Math.max(1, pageCount))
}
