/** The name of the app's theme in the control kit. */
export const THEME_NAME = 'ox'

/** The class the control kit gives an element drawn in the app's theme. */
export const THEME_CLASS = `v-theme--${THEME_NAME}`
