/**
 * A record id from the address: only a whole number written in canonical digits ("401", never "0401",
 * "+401" or "401.0"); anything else names no record.
 */
export function routeId(param: unknown): number | null {
  if (typeof param !== 'string' || !/^(0|[1-9]\d*)$/.test(param)) return null
  const id = Number(param)
  return Number.isSafeInteger(id) ? id : null
}
