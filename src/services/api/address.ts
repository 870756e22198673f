/** A query value as the endpoint modules hand it to `req`. */
export type QueryValue = string | number | boolean

/** Query parameters in the order in which they are sent. */
export type QueryParams = Record<string, QueryValue>

/**
 * Builds an API path whose interpolated values are percent-encoded, so that an id, a category or a
 * section taken from outside stays one path segment: `apiPath\`/api/workouts/${id}\``.
 */
export function apiPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  // The texts as the caller wrote them (its cooked strings), joined by the encoded values.
  return String.raw({ raw: strings }, ...values.map((value) => encodeURIComponent(String(value))))
}

/** The query text ("a=1&b=2") of the parameters, names and values percent-encoded. */
export function queryText(params: QueryParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/**
 * True when a segment of the path is "." or ".." (also percent-encoded): the platform's address
 * parser would resolve it and request another path than the one the caller named.
 */
export function hasDotSegment(path: string): boolean {
  const [beforeQuery = ''] = path.split('?')
  return beforeQuery.split('/').some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))
}

/** Query parameters whose values are secrets and never leave the request itself. */
const SECRET_PARAMS = ['refreshToken']
export const REDACTED = '[redacted]'

/** The address with every secret query value replaced, for error messages and crash reports. */
export function redactAddress(address: string): string {
  return SECRET_PARAMS.reduce(
    (text, name) => text.replace(new RegExp(`([?&]${name}=)[^&#]*`, 'g'), `$1${REDACTED}`),
    address,
  )
}
