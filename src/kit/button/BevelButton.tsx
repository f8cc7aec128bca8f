import clsx from 'clsx'
import type { ReactNode } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { EffectBorders } from '../../theme/primitives/EffectBorders'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { BoxStyles } from '../../theme/styles/BoxStyles'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import type { Role } from '../../theme/tokens/vocabulary'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface BevelButtonProps {
  /** The colour role of the face in the nearest token collection. */
  variant?: Role
  /** The edge effect of the face (default "bevel"). */
  reflection?: 'bevel' | 'specular'
  /** Face height in rem; without it the caller's class sets the height. */
  height?: number
  /** The face stands 0.4 rem above its slot and sinks to it while pressed. */
  isElevated?: boolean
  /** The face stays raised while pressed. */
  shouldNotDepressWhenPressed?: boolean
  /** The button grows from a zero basis to share a row equally. */
  horizontal?: boolean
  className?: string
  classNameHovered?: string
  classNameFocused?: string
  classNamePressed?: string
  /** Added while elevated. */
  classNameElevated?: string
  /** Added while elevated and pressed. */
  classNameElevatedAndPressed?: string
  /** What the screen reader reads on focus; the empty text for none. */
  narrationText?: FacetProp<string | undefined>
  onClick?: () => void
  disabled?: FacetProp<boolean | undefined>
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: string
  disableScrollIntoView?: boolean
  /** The A button's legend while focused. */
  inputLegend?: string
  delayedClick?: boolean
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  soundEffectPressed?: string
  soundEffectHovered?: string
  soundEffectFocused?: string
  'data-testid'?: string
  /** The content of the face. */
  children?: ReactNode
}

/** The raised button face drawn in a colour role, with a bevelled or specular edge. */
export function BevelButton({
  variant = 'secondary',
  reflection = 'bevel',
  height,
  isElevated = false,
  shouldNotDepressWhenPressed = false,
  horizontal = false,
  className,
  classNameHovered,
  classNameFocused,
  classNamePressed,
  classNameElevated,
  classNameElevatedAndPressed,
  narrationText = '',
  children,
  ...pressable
}: BevelButtonProps) {
  const tokens = useSemanticTokens()
  // A role name the collection does not know draws in the role in context rather than failing to render.
  const role: RoleOrInherit = Object.prototype.hasOwnProperty.call(tokens.color, variant) ? variant : 'inherit'
  const colors = tokens.color[role]
  const sinks = isElevated && !shouldNotDepressWhenPressed
  return (
    <Pressable
      {...pressable}
      narrationText={narrationText}
      className={clsx(
        BoxStyles.box,
        BoxStyles.raised,
        colors.background.interactive,
        colors.text.interactive,
        horizontal && BoxStyles.horizontal,
        isElevated && [BoxStyles.elevated, classNameElevated],
        className,
      )}
      classNameHovered={classNameHovered}
      classNameFocused={clsx(focusedClassName, classNameFocused)}
      classNamePressed={clsx(classNamePressed, sinks && [BoxStyles.elevatedAndPressed, classNameElevatedAndPressed])}
      style={height === undefined ? undefined : { height: `${height}rem` }}
    >
      <EffectBorders effect={reflection} role={role} />
      <FocusOutline role={role} />
      {children}
    </Pressable>
  )
}
