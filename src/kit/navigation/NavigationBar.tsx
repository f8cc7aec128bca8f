import clsx from 'clsx'
import type { ReactNode, Ref } from 'react'
import type { SafeZoneInsets } from '../../runtime/screen/safeZoneInsets'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { NavigationBarStyles } from '../../theme/styles/NavigationBarStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface NavigationBarProps {
  /** Pinned to the bar's left edge. */
  left?: ReactNode
  /** Centred over the whole width. */
  center?: ReactNode
  /** Pinned to the bar's right edge. */
  right?: ReactNode
  /** Insets in pixels kept clear at the top, right and left; no padding when absent. */
  safeZone?: SafeZoneInsets
  /** Receives the element that wraps the three slots. */
  innerRef?: Ref<HTMLDivElement>
  /** Semantic role of the bar (default "neutral20"). */
  role?: RoleOrInherit
  /** Draws the drop shadow below the bar (default true). */
  showDropShadow?: boolean
}

const px = (value: number) => `${value}px`

/** The bar across the top of a screen with its left, centre and right slots. */
export function NavigationBar({
  left,
  center,
  right,
  safeZone,
  innerRef,
  role = 'neutral20',
  showDropShadow = true,
}: NavigationBarProps) {
  const color = useSemanticTokens().color[role]
  const padding = safeZone && {
    paddingTop: px(safeZone.top),
    paddingRight: px(safeZone.right),
    paddingLeft: px(safeZone.left),
  }
  return (
    // The role's text colour too: a title that inherits its colour must read on the bar's own background.
    <div className={clsx(NavigationBarStyles.NavigationBar, color.background.base, color.text.base)}>
      <div className={NavigationBarStyles.NavigationBarSafeZoneWrapper} style={padding}>
        <div ref={innerRef}>
          <div className={NavigationBarStyles.left}>{left}</div>
          <div className={NavigationBarStyles.center}>{center}</div>
          <div className={NavigationBarStyles.right}>{right}</div>
        </div>
        <EffectBorders effect="specular" role={role} top={false} left={false} right={false} />
      </div>
      <div className={clsx(NavigationBarStyles.NavigationBarShadow, color.shadow.base)} />
      {showDropShadow && (
        <EffectBorders
          effect="bevel"
          role={role}
          top={false}
          left={false}
          right={false}
          className={NavigationBarStyles.NavigationBarDropShadow}
        />
      )}
    </div>
  )
}
