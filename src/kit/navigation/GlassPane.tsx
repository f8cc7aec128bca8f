import type { ReactNode, Ref } from 'react'
import { GlassPaneStyles } from '../../theme/styles/GlassPaneStyles'

export interface GlassPaneProps {
  /** Called when the pane is clicked (a click-to-dismiss layer). */
  onClick?: (event: MouseEvent) => void
  /** Receives the pane. */
  innerRef?: Ref<HTMLDivElement>
  children?: ReactNode
}

/** A half-transparent black layer covering its positioned parent. */
export function GlassPane({ onClick, innerRef, children }: GlassPaneProps) {
  return (
    <div ref={innerRef} className={GlassPaneStyles.glassPane} onClick={onClick as never}>
      {children}
    </div>
  )
}
