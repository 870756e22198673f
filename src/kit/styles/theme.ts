/** The name of the app's theme in the control kit: its class on an element is `v-theme--ox`. */
export const THEME_NAME = 'ox'
