/** The small surface of the crash reporter that the app uses. */
export interface CrashReporter {
  setTag(key: string, value: string): void
  /** The signed-in user: id, email and external id only; null forgets the user. */
  setUser(user: CrashReportUser | null): void
  captureException(error: unknown): void
}

export interface CrashReportUser {
  id?: number | string
  email?: string
  external_id?: unknown
}

/** Used when no crash-report address is configured: the same surface, sending nothing. */
export function createSilentReporter(): CrashReporter {
  return {
    setTag: () => {},
    setUser: () => {},
    captureException: () => {},
  }
}

declare module '@/core/context' {
  interface AppServices {
    $sentry: CrashReporter
  }
}
