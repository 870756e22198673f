import { present } from '@/core/present'

/** A query value as the endpoint modules hand it to `req`. */
export type QueryValue = string | number | boolean

/** Query parameters in the order in which they are sent. */
export type QueryParams = Record<string, QueryValue>

/**
 * Builds an API path whose interpolated values are percent-encoded, so that an id, a category or a
 * section taken from outside stays one path segment: `apiPath\`/api/workouts/${id}\``.
 */
export function apiPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce(
    (path, text, index) =>
      path +
      encodeURIComponent(String(present(values[index - 1], 'a value stands between two strings'))) +
      text,
  )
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
  return present(path.split('?')[0], 'a split gives at least one part')
    .split('/')
    .some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))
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
