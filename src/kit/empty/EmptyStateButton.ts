/** One button of an empty state message. */
export interface EmptyStateButton {
  /** The label, also read after the button's narration. */
  text: string
  onClick: () => void
  /** The A legend; "Select" by default. */
  inputLegend?: string
  gamepadAlias?: string
}
