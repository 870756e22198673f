import type { StartupStep } from '@/core/context'

/** Sends page views; without a property id it sends nothing. */
export interface Analytics {
  readonly enabled: boolean
  pageView(path: string, title: string): void
}

/** Without a property id: nothing is sent. */
const silentAnalytics: Analytics = { enabled: false, pageView: () => undefined }

/**
 * Start-up step: the analytics client, offered as `$analytics`. Its code loads only when a property
 * id is configured; without one a silent client with the same surface takes its place.
 */
export const analyticsStep: StartupStep = async (context, inject) => {
  const propertyId = context.env.ANALYTICS_ID
  const analytics = propertyId
    ? (await import('./client')).startAnalytics(propertyId, context.app.router)
    : silentAnalytics
  inject('analytics', analytics)
}

declare module '@/core/context' {
  interface AppServices {
    $analytics: Analytics
  }
}
