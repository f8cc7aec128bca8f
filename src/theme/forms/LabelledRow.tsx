import type { ReactNode } from 'react'
import { useIsNarrationEnabled } from '../../input/hooks/useIsNarrationEnabled'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { Panel } from '../../kit/panel/Panel'
import { PanelDescription } from '../../kit/panel/PanelDescription'
import { PanelLabel } from '../../kit/panel/PanelLabel'
import { Spacing } from '../primitives/Spacing'

export interface LabelledRowProps {
  disabled?: FacetProp<boolean | undefined>
  label?: FacetProp<string>
  description?: FacetProp<string>
  /** The control. */
  children?: ReactNode
  /** Place of the row while it is a focus target itself (default 0). */
  gamepadIndex?: number
  /** Drawn without its own background. */
  transparent?: boolean
  /** Read when the disabled row takes the focus. */
  disabledNarrationText?: FacetProp<string | undefined>
}

/**
 * A settings row with a label above its control and a description below. While disabled and the screen reader is on,
 * the row itself takes the focus, so that a screen-reader user reaches it and hears why it is unavailable.
 */
export function LabelledRow({
  disabled = false,
  label = '',
  description = '',
  children,
  gamepadIndex = 0,
  transparent = false,
  disabledNarrationText,
}: LabelledRowProps) {
  const narrationEnabled = useIsNarrationEnabled()
  const disabledFacet = useFacetWrap(disabled)
  const focusable = useFacetMap(
    (isDisabled) => isDisabled === true && narrationEnabled,
    [narrationEnabled],
    [disabledFacet],
  )
  return (
    <Panel
      focusable={focusable}
      gamepadIndex={gamepadIndex}
      isTransparent={transparent}
      narrationText={disabledNarrationText}
    >
      <PanelLabel disabled={disabledFacet}>{label}</PanelLabel>
      <Spacing size={1} />
      {children}
      <Spacing size={1} />
      <PanelDescription disabled={disabledFacet}>{description}</PanelDescription>
    </Panel>
  )
}
