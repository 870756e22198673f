/** Build settings, fixed when the app is built. */
export interface BuildEnv {
  /** The build id: the commit id of the build. */
  CI_COMMIT_SHA: string
  /** The app version. */
  CI_COMMIT_REF_NAME: string
  /** The backend's base address; empty means "/api" on the page's own origin. */
  API_URL_BROWSER: string
  /** Crash reporter address; empty turns crash reports off. */
  SENTRY_DSN: string
  /** Analytics property id; empty turns page views off. */
  ANALYTICS_ID: string
  /** The town named in the footer (the operator's town unless the build names another). */
  FOOTER_TOWN: string
}

export const buildEnv: BuildEnv = Object.freeze({
  CI_COMMIT_SHA: __CI_COMMIT_SHA__,
  CI_COMMIT_REF_NAME: __CI_COMMIT_REF_NAME__,
  API_URL_BROWSER: __API_URL_BROWSER__,
  SENTRY_DSN: __SENTRY_DSN__,
  ANALYTICS_ID: __ANALYTICS_ID__,
  FOOTER_TOWN: __FOOTER_TOWN__,
})
