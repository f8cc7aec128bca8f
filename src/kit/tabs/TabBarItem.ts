import type { ReactNode } from 'react'

export interface TabBarItem {
  /** The tab's text. */
  label: string
  /** The value reported to `onChange` and compared with the selected value. */
  value: string
  /** Element shown before the label. */
  icons?: ReactNode
}

/** Called with the chosen tab's value and whether a bumper chose it (false when the tab was pressed). */
export type TabBarChange = (value: string, fromShortcut: boolean) => void
