/** What the maintenance overlay shows: maintenance (503) or the blocked state (403). */
export interface MaintenanceState {
  /** The overlay covers the app. */
  active: boolean
  /** The message the overlay shows. */
  reason: string
  /** Expected length in ms: 0 = a short break, above 0 = known, negative = no estimate. */
  duration: number
  /** Wait in ms before a request that met maintenance is sent again; -1 = none. */
  retryInterval: number
  /** "mdi-alert" in the blocked state; absent otherwise. */
  icon?: string
}

export const DEFAULT_MAINTENANCE_REASON = 'Wir führen gerade Wartungsarbeiten durch.'
/** Wait before a request that met maintenance is repeated, when the server names none. */
export const DEFAULT_RETRY_INTERVAL = 30000

export function initialMaintenance(): MaintenanceState {
  return { active: false, reason: '', duration: -1, retryInterval: -1 }
}

export function blockedState(reason: string): MaintenanceState {
  return { active: true, icon: 'mdi-alert', reason, duration: -1, retryInterval: -1 }
}

/** The maintenance announced by a 503 answer's headers. */
export function maintenanceFromHeaders(headers: Headers): MaintenanceState {
  const reason = decodeUtf8Header(headers.get('X-Maintenance-Reason') ?? '')
  const duration = headers.get('X-Maintenance-Duration')
  const retryAfter = headers.get('Retry-After')
  return {
    active: true,
    reason: reason || DEFAULT_MAINTENANCE_REASON,
    duration: duration === null ? 0 : (leadingWholeNumber(duration) ?? -1),
    // The server counts "Retry-After" in milliseconds, not in the seconds of HTTP.
    retryInterval:
      (retryAfter === null ? undefined : leadingWholeNumber(retryAfter)) ?? DEFAULT_RETRY_INTERVAL,
  }
}

/** The whole number at the start of the text (after blanks, with an optional sign), if any. */
function leadingWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? undefined : value
}

/**
 * Header values arrive as one character per byte; the server sends the reason as UTF-8 bytes.
 * Text that is not valid UTF-8 is used as received.
 */
function decodeUtf8Header(value: string): string {
  if ([...value].some((char) => char.charCodeAt(0) > 0xff)) return value
  const bytes = Uint8Array.from(value, (char) => char.charCodeAt(0))
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return value
  }
}
