import type { ReactNode } from 'react'

export interface KeepHeightProps {
  children?: ReactNode
}

/** Holds a scrolling modal body at its full height, so the scroll view scrolls it instead of squeezing its parts. */
export function KeepHeight({ children }: KeepHeightProps) {
  return <div style={{ flexShrink: 0 }}>{children}</div>
}
