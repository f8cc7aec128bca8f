import clsx from 'clsx'
import type { ReactNode } from 'react'
import { SingleLineLabelStyles } from './SingleLineLabelStyles'

export interface SingleLineLabelProps {
  /** Further classes of the label's box. */
  className?: string
  children?: ReactNode
}

/** Keeps its content on one line; what does not fit is cut off with an ellipsis. */
export function SingleLineLabel({ className, children }: SingleLineLabelProps) {
  return <div className={clsx(SingleLineLabelStyles.singleLineLabel, className)}>{children}</div>
}
