/** The test switches: maintenance, blocked state, injected faults and the log of recent requests. */

export interface MaintenanceSwitch {
  reason?: string
  durationMs?: number
  retryAfterMs?: number
}

export interface BlockedSwitch {
  body?: string
  location?: string
}

export interface FaultRule {
  /** Any method when absent. */
  method?: string
  /** The request path without query; "*" matches any run of characters. */
  path: string
  status?: number
  body?: unknown
  /** Close the connection without an answer. */
  drop?: boolean
  /** Never answer (until the server closes). */
  hang?: boolean
  /** Only the next N matching requests; every one when absent. */
  times?: number
}

export interface LoggedRequest {
  at: string
  method: string
  /** Path and query, with the refresh token removed. */
  url: string
  status: number | null
  authorized: boolean
  origin: string | null
  clientBuild: string | null
  clientVersion: string | null
}

const LOG_SIZE = 500

interface ActiveFault extends FaultRule {
  pattern: RegExp
  remaining: number
}

export class TestSwitches {
  maintenance: MaintenanceSwitch | null = null
  blocked: BlockedSwitch | null = null
  private faults: ActiveFault[] = []
  private log: LoggedRequest[] = []

  addFault(fault: FaultRule): void {
    const pattern = new RegExp(`^${fault.path.split('*').map(escapeRegExp).join('.*')}$`)
    this.faults.push({ ...fault, pattern, remaining: fault.times ?? Number.POSITIVE_INFINITY })
  }

  clearFaults(): void {
    this.faults = []
  }

  /** The first fault matching the request, counted as used. */
  takeFault(method: string, path: string): FaultRule | null {
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        candidate.pattern.test(path),
    )
    if (!fault) return null
    fault.remaining -= 1
    return fault
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry)
    if (this.log.length > LOG_SIZE) this.log.splice(0, this.log.length - LOG_SIZE)
  }

  requests(): LoggedRequest[] {
    return [...this.log]
  }

  /** Back to normal operation (the request log is emptied too). */
  reset(): void {
    this.maintenance = null
    this.blocked = null
    this.faults = []
    this.log = []
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** A URL as it may be logged: the refresh token (and any other secret query value) removed. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:refreshToken|token|password)=)[^&]*/gi, '$1[entfernt]')
}
