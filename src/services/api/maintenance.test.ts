/*
 * Table-driven check of how the headers of a 503 answer become a maintenance state, covering the
 * defaults, the text decoding and the number parsing.
 */
import { describe, expect, it } from 'vitest'
import { maintenanceFromHeaders } from './maintenance'

/** A header value as it arrives: one character per byte of the UTF-8 text. */
function asBytes(text: string): string {
  // "ä" becomes the two characters C3 A4; `Headers` would refuse a character above FF such as "–".
  return String.fromCharCode(...new TextEncoder().encode(text))
}

describe('maintenance announced by a 503 answer', () => {
  // FC and DF in "Grüße" are not valid UTF-8, so that text must come back unchanged.
  it.each([
    [{}, { reason: 'Wir führen gerade Wartungsarbeiten durch.', duration: 0, retryInterval: 30000 }],
    [
      { 'X-Maintenance-Reason': asBytes('Update läuft – bis gleich') },
      { reason: 'Update läuft – bis gleich' },
    ],
    [{ 'X-Maintenance-Reason': 'Gr\u00fc\u00dfe' }, { reason: 'Grüße' }],
    [{ 'X-Maintenance-Duration': '120000' }, { duration: 120000 }],
    [{ 'X-Maintenance-Duration': ' 90000ms' }, { duration: 90000 }],
    [{ 'X-Maintenance-Duration': 'bald' }, { duration: -1 }],
    [{ 'Retry-After': '5000' }, { retryInterval: 5000 }],
    [{ 'Retry-After': 'Wed, 21 Oct 2015 07:28:00 GMT' }, { retryInterval: 30000 }],
  ])('%o gives %o', (headers, expected) => {
    expect(maintenanceFromHeaders(new Headers(headers))).toMatchObject({ active: true, ...expected })
  })
})
