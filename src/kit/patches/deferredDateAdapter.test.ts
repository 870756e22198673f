/*
 * Shows that Vuetify's setup holds a date adapter that cannot format, and that one built after
 * `kitDates` is imported can.
 */
import { describe, expect, it } from 'vitest'
import { createVuetify } from 'vuetify'
import type { VuetifyDateAdapter } from 'vuetify/date/adapters/vuetify'

describe("the control kit's date adapter", () => {
  it('is not in the setup, and the date controls compute with it once they bring it', async () => {
    const { date } = createVuetify({ locale: { locale: 'de' } })
    expect(date.instance).not.toHaveProperty('format')

    // Importing registers the real adapter as a side effect, so it has to come after the check
    // above and before `new Adapter`.
    await import('./kitDates')
    const Adapter = date.options.adapter as typeof VuetifyDateAdapter
    const adapter = new Adapter({ locale: 'de-DE' })
    expect(adapter.format(adapter.parseISO('2026-03-05'), 'keyboardDate')).toBe('05.03.2026')
  })
})
