import type { ReactNode } from 'react'
import { useSafeZone } from '../../runtime/screen/useSafeZone'
import type { SafeZoneInsets } from '../../runtime/screen/safeZoneInsets'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { barHeight } from './barHeight'
import { InputLegendStyles } from './InputLegendStyles'

export interface InputLegendWrapperProps {
  /** Insets to keep clear, in px; the current safe zone when absent. */
  safeZone?: Pick<SafeZoneInsets, 'left' | 'right' | 'bottom'>
  /** Content of the bar's left side. */
  left?: ReactNode
  /** Content of the bar's right side. */
  right?: ReactNode
}

/** The legend bar's frame: 4 rem of content over the bottom inset, kept clear of the side insets. */
export function InputLegendWrapper({ safeZone, left, right }: InputLegendWrapperProps) {
  const current = useSafeZone()
  const insets = safeZone ?? current
  return (
    <div className={InputLegendStyles.Custom} style={{ height: barHeight(insets.bottom) }}>
      <EffectBorders effect="specular" thin top left={false} right={false} bottom={false} />
      <div
        className={InputLegendStyles.wrapper}
        style={{ height: '4rem', paddingRight: `${insets.right}px`, paddingLeft: `${insets.left}px` }}
      >
        {left !== undefined && <div className={InputLegendStyles.leftContainer}>{left}</div>}
        {right !== undefined && <div className={InputLegendStyles.rightContainer}>{right}</div>}
      </div>
    </div>
  )
}
