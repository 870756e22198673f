/** The backend's clock: the real time, or an instant that tests fix; "today" in the configured zone. */
export class Clock {
  private fixed: number | null
  private readonly dayFormat: Intl.DateTimeFormat

  constructor(timeZone: string, fixedIso: string | null = null) {
    this.fixed = fixedIso ? Date.parse(fixedIso) : null
    // "en-CA" writes dates as YYYY-MM-DD.
    this.dayFormat = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
  }

  /** Milliseconds since the epoch. */
  now(): number {
    return this.fixed ?? Date.now()
  }

  /** Stops the clock at `iso`, or lets it follow the real time again with null. */
  set(iso: string | null): void {
    if (iso !== null && Number.isNaN(Date.parse(iso))) throw new Error(`not a date: ${iso}`)
    this.fixed = iso === null ? null : Date.parse(iso)
  }

  isFixed(): boolean {
    return this.fixed !== null
  }

  /** The calendar date of `at` (default now) in the backend's time zone. */
  today(at: number = this.now()): string {
    return this.dayFormat.format(at)
  }
}
