import clsx from 'clsx'
import type { ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FastStyle } from '../../runtime/renderer/intrinsics'
import { FocusOutline, focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { PanelStyles } from '../../theme/styles/PanelStyles'
import { MODIFIER_CLASS_NAMES } from '../../theme/tokens/classNames'

export interface PanelProps {
  /** No inner spacing above and below. */
  compact?: boolean
  /** A transparent background. */
  isTransparent?: boolean
  /** Style of the outer box; values may be facets. */
  style?: FastStyle
  /** Presses do nothing while true; a disabled panel takes the focus only while `focusable` is true. */
  disabled?: FacetProp<boolean | undefined>
  /** Makes the panel the press target of its content. */
  onClick?: () => void
  /** Makes the panel a focus target (for a screen-reader user reaching a disabled control). */
  focusable?: FacetProp<boolean | undefined>
  /** Draws the focus frame while the panel is focused. */
  shouldDisplayFocus?: FacetProp<boolean | undefined>
  /** Place within the enclosing focus group. */
  gamepadIndex?: number
  /** The A button's legend while focused. */
  inputLegend?: string
  soundEffectHovered?: string
  soundEffectPressed?: string
  /** Read when the panel takes the focus. */
  narrationText?: FacetProp<string | undefined>
  children?: ReactNode
}

/** The framed container of one setting; with `onClick` or `focusable` it is also a focus and press target. */
export function Panel({
  compact = false,
  isTransparent = false,
  style,
  disabled,
  onClick,
  focusable,
  shouldDisplayFocus,
  gamepadIndex,
  inputLegend,
  soundEffectHovered,
  soundEffectPressed,
  narrationText,
  children,
}: PanelProps) {
  const baseClass = clsx(
    PanelStyles.Panel,
    compact && PanelStyles.compactPanel,
    isTransparent && PanelStyles.transparent,
  )
  const disabledFacet = useFacetWrap(disabled)
  const focusableFacet = useFacetWrap(focusable)
  const hasClick = onClick !== undefined
  const isInteractive = useFacetMap((canFocus) => hasClick || canFocus === true, [hasClick], [focusableFacet])
  // A disabled panel that must stay reachable is not disabled for the focus manager; its press is refused here.
  const pressableDisabled = useFacetMap(
    (isDisabled, canFocus) => isDisabled === true && canFocus !== true,
    [],
    [disabledFacet, focusableFacet],
  )
  const className = useFacetMap(
    (isDisabled) => clsx(baseClass, isDisabled === true && MODIFIER_CLASS_NAMES.disabled),
    [baseClass],
    [disabledFacet],
  )
  const hideFocus = useFacetMap((display) => display !== true, [], [useFacetWrap(shouldDisplayFocus)])
  const press = onClick && (() => (disabledFacet.get() === true ? undefined : onClick()))

  return (
    <Pressable.Maybe
      isInteractive={isInteractive}
      className={className}
      classNameFocused={focusedClassName}
      style={style}
      disabled={pressableDisabled}
      onClick={press}
      gamepadIndex={gamepadIndex}
      inputLegend={inputLegend}
      soundEffectHovered={soundEffectHovered}
      soundEffectPressed={soundEffectPressed}
      narrationText={narrationText}
    >
      <FocusOutline disabled={hideFocus} />
      {children}
    </Pressable.Maybe>
  )
}
