import { SpacingStyles } from '../styles/SpacingStyles'

export interface SpacingProps {
  /** The step: 1, 2, 3, 4, 6 and 7 are in use. */
  size: number
}

/** An empty block of one spacing step, along the main axis of its parent (rows and columns alike). */
export function Spacing({ size }: SpacingProps) {
  return <div className={SpacingStyles[`size${size}`]} />
}
Spacing.displayName = 'Spacing'
