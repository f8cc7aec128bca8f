import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { PanelDescriptionStyles } from '../../theme/styles/PanelDescriptionStyles'
import { MODIFIER_CLASS_NAMES, VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface PanelDescriptionProps {
  /** The explanatory text. */
  children: FacetProp<string>
  /** Marked disabled while true; a description is always one strength dimmer than its label. */
  disabled?: FacetProp<boolean | undefined>
  /** The colour role (default "inherit"). */
  role?: RoleOrInherit
}

/** The explanatory line of a settings panel. */
export function PanelDescription({ children, disabled, role = 'inherit' }: PanelDescriptionProps) {
  const textClass = useSemanticTokens().color[role].text.base
  const className = useFacetMap(
    (isDisabled) =>
      clsx(
        PanelDescriptionStyles.panelDescription,
        textClass,
        VARIANT_CLASS_NAMES.dimmer,
        isDisabled === true && MODIFIER_CLASS_NAMES.disabled,
      ),
    [textClass],
    [useFacetWrap(disabled)],
  )
  return (
    <fast-div className={className}>
      <fast-text text={useFacetWrap(children)} />
    </fast-div>
  )
}
