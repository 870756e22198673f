/** One action button of `ox-option-popup`. */
export interface PopUpOption {
  /** The button's label; it also identifies the button, so labels are unique within one pop-up. */
  optionTitle: string
  /** Runs when the button is tapped, after the pop-up has asked to close. */
  handler: () => void
  /** Shown but not tappable. */
  disabled?: boolean
}
