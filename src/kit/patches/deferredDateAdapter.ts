import type { VuetifyDateAdapter as KitDateAdapter } from 'vuetify/date/adapters/vuetify'

type DateAdapterClass = typeof KitDateAdapter
/** What the control kit hands a date adapter it builds. */
type DateAdapterOptions = ConstructorParameters<DateAdapterClass>[0]

let loadedAdapter: DateAdapterClass | undefined

/** Makes the kit's date adapter the one that every date control built from now on computes with. */
export function provideDateAdapter(adapter: DateAdapterClass): void {
  loadedAdapter = adapter
}

/**
 * Stands in for the control kit's own date adapter, which the build leaves out of the kit's setup
 * (see `build/viteKitDateAdapter.ts`): only the date picker computes with dates, and it brings the
 * adapter with its page. The kit builds one adapter at setup, which no control uses, and one for
 * each date control, by then the loaded one.
 */
export class DeferredDateAdapter {
  locale: DateAdapterOptions['locale']
  formats: DateAdapterOptions['formats']

  constructor(options: DateAdapterOptions) {
    this.locale = options.locale
    this.formats = options.formats
    // A class may hand back another object from `new`: the control gets the loaded adapter itself.
    if (loadedAdapter) return new loadedAdapter(options) as unknown as DeferredDateAdapter
  }
}

// The name the kit imports its adapter by.
export { DeferredDateAdapter as VuetifyDateAdapter }
