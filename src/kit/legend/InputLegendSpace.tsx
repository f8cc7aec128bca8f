import type { ReactNode } from 'react'
import { useIsGamepad } from '../../input/gamepads/useIsGamepad'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useSafeZone } from '../../runtime/screen/useSafeZone'
import { barHeight } from './barHeight'
import { InputLegendStyles } from './InputLegendStyles'

export interface InputLegendSpaceProps {
  /** Rendered after the bar-high block. */
  extraSpace?: ReactNode
  /** Rendered inside the bar-high block. */
  children?: ReactNode
}

/** Room at the end of scrolling content, so that nothing lies hidden under the legend bar under gamepad input. */
export function InputLegendSpace({ extraSpace, children }: InputLegendSpaceProps) {
  const isGamepad = useFacetUnwrap(useIsGamepad())
  const { bottom } = useSafeZone()
  if (isGamepad !== true) return null
  return (
    <>
      <div className={InputLegendStyles.space} style={{ height: barHeight(bottom) }}>
        {children}
      </div>
      {extraSpace}
    </>
  )
}
