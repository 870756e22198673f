/**
 * The outside addresses the app is built to reach, from its build settings: the backend
 * (`API_URL_BROWSER`), the crash reports (`SENTRY_DSN`) and the page views (`ANALYTICS_ID`).
 * Each empty setting adds nothing.
 */
export interface AppAddresses {
  apiUrl: string
  crashReportDsn: string
  analyticsId: string
}

export function appAddressesFromEnv(env: Record<string, string | undefined>): AppAddresses {
  return {
    apiUrl: env.API_URL_BROWSER ?? '',
    crashReportDsn: env.SENTRY_DSN ?? '',
    analyticsId: env.ANALYTICS_ID ?? '',
  }
}

/** Where the app sends page views (its analytics client's endpoint); a test keeps the two equal. */
export const ANALYTICS_ORIGIN = 'https://www.google-analytics.com'

export type PolicyDirectives = Record<string, string[]>

/** The origin of an absolute address, none for an empty or relative one. */
function originOf(address: string): string[] {
  if (!/^https?:\/\//i.test(address)) return []
  return [new URL(address).origin]
}

/**
 * The app's Content-Security-Policy: scripts only from its own origin (no inline script, no eval);
 * styles from its own origin and inline (the control kit writes its theme as a style element, the
 * start page holds the loading ring's style); pictures and videos from its own origin, the backend,
 * as data addresses (small pictures the build inlines) and from any https host (the backend names
 * pictures by full address when they lie on a media host); requests only to its own origin, the
 * backend, the crash reports and the page views.
 */
export function contentSecurityPolicy(addresses: AppAddresses): PolicyDirectives {
  const backend = originOf(addresses.apiUrl)
  const analytics = addresses.analyticsId ? [ANALYTICS_ORIGIN] : []
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'https:', ...backend],
    'media-src': ["'self'", 'https:', ...backend],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...backend, ...originOf(addresses.crashReportDsn), ...analytics],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  }
}

/** Directives that only a header can carry: browsers ignore them in a meta element, with a warning. */
const HEADER_ONLY = new Set(['frame-ancestors'])

/** The policy as header text, or (`forMeta`) as the content of the start page's meta element. */
export function policyText(directives: PolicyDirectives, { forMeta = false } = {}): string {
  return Object.entries(directives)
    .filter(([name]) => !(forMeta && HEADER_ONLY.has(name)))
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ')
}
