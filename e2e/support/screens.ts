/** Screens that the layout tells apart: a phone, both sides of the app bar's turn at 960 px, a wide one. */
export const SCREENS = [
  { width: 390, height: 844 },
  { width: 959, height: 800 },
  { width: 960, height: 800 },
  { width: 1280, height: 800 },
] as const
