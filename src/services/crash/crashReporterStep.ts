import type { StartupStep } from '@/core/context'
import { redactAddress } from '@/services/api/address'
import { createSilentReporter, type CrashReporter } from './reporter'

/**
 * Start-up step: the crash reporter. The client library is loaded only when a crash-report address
 * is configured; otherwise a silent reporter with the same surface takes its place.
 */
export const crashReporterStep: StartupStep = async (context, inject) => {
  const dsn = context.env.SENTRY_DSN
  const reporter: CrashReporter = dsn
    ? await startSentry(context.app.vue, dsn, context.env)
    : createSilentReporter()
  inject('sentry', reporter)
}

async function startSentry(
  app: import('vue').App,
  dsn: string,
  env: { CI_COMMIT_SHA: string; CI_COMMIT_REF_NAME: string },
): Promise<CrashReporter> {
  const Sentry = await import('@sentry/vue')
  Sentry.init({
    app,
    dsn,
    environment: env.CI_COMMIT_REF_NAME,
    release: env.CI_COMMIT_SHA,
    attachProps: true,
    // Request breadcrumbs carry addresses; the renewal's address holds the refresh token.
    beforeBreadcrumb(breadcrumb) {
      const url = breadcrumb.data?.url
      if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: redactAddress(url) }
      return breadcrumb
    },
    integrations: [
      Sentry.extraErrorDataIntegration(),
      Sentry.reportingObserverIntegration({ types: ['crash', 'deprecation', 'intervention'] }),
      Sentry.rewriteFramesIntegration(),
    ],
  })
  return {
    setTag: (key, value) => Sentry.setTag(key, value),
    setUser: (user) => Sentry.setUser(user ? { ...user } : null),
    captureException: (error) => void Sentry.captureException(error),
  }
}

/** Start-up step: the tags every report carries. A failure here is only a warning. */
export const crashTagsStep: StartupStep = (context) => {
  try {
    const reporter = context.app.$sentry
    reporter?.setTag('version', context.env.CI_COMMIT_REF_NAME)
    reporter?.setTag('error_level', 'warning')
  } catch (error) {
    console.warn('Setting the crash-report tags failed:', error)
  }
}
