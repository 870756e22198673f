import type { Router } from 'vue-router'
import type { Analytics } from './analytics'

/** Where page views go (the measurement endpoint of the analytics service). */
export const COLLECT_URL = 'https://www.google-analytics.com/g/collect'

/**
 * A small page-view client. The visitor id lives only as long as the run: the app keeps nothing on
 * the device but its session tokens.
 */
export function createAnalytics(propertyId: string, send: (url: string) => void = beacon): Analytics {
  const visitor = `${Math.floor(Math.random() * 2 ** 31)}.${Math.floor(Date.now() / 1000)}`
  return {
    enabled: Boolean(propertyId),
    pageView(path, title) {
      if (!propertyId) return
      const query = new URLSearchParams({
        v: '2',
        tid: propertyId,
        cid: visitor,
        en: 'page_view',
        dl: `${location.origin}${location.pathname}#${path}`,
        dt: title,
      })
      send(`${COLLECT_URL}?${query}`)
    },
  }
}

function beacon(url: string): void {
  if (!navigator.sendBeacon?.(url)) void fetch(url, { method: 'POST', mode: 'no-cors', keepalive: true })
}

/** Sends a page view after every completed route change. */
export function trackPageViews(analytics: Analytics, router: Router): void {
  if (!analytics.enabled) return
  router.afterEach((to, _from, failure) => {
    if (!failure) analytics.pageView(to.fullPath, document.title)
  })
}

/** The client for the property, sending a page view after every completed route change. */
export function startAnalytics(propertyId: string, router: Router): Analytics {
  const analytics = createAnalytics(propertyId)
  trackPageViews(analytics, router)
  return analytics
}
