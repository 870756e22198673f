import { VuetifyDateAdapter } from 'vuetify/date/adapters/vuetify'
import { provideDateAdapter } from './deferredDateAdapter'

// Imported by every component that shows one of the kit's date controls, before the control is built.
provideDateAdapter(VuetifyDateAdapter)
