import type { ReactNode } from 'react'

/** One option of a picker (toggle row, dropdown). */
export interface SelectOption<V = unknown> {
  label: string
  /** Compared with the current value by identity. */
  value: V
  description?: string
  /** Icons of the toggle form, by state. */
  icons?: { selected?: ReactNode; unselected?: ReactNode; disabled?: ReactNode }
  /** Read after the selected text when the option is chosen. */
  narrationSuffix?: string
}
