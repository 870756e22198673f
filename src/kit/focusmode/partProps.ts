/** The properties that the focus mode's content and header parts share. */
export interface FocusModePartProps {
  backgroundColor?: string
  /** Text colour. */
  color?: string
  /** On portrait phones, keep clear of the top safe-area inset. */
  iphonePaddingTop?: boolean
  /** On portrait phones, keep clear of the bottom safe-area inset. */
  iphonePaddingBottom?: boolean
  noPadding?: boolean
}
