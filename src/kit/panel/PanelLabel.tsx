/*
 * Renders a setting's title in the text colour of a theme role and adds the disabled look through
 * a facet. Both the text and the disabled flag may be plain values or facets, since each is
 * wrapped before use.
 */
import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { PanelLabelStyles } from '../../theme/styles/PanelLabelStyles'
import { MODIFIER_CLASS_NAMES, VARIANT_CLASS_NAMES } from '../../theme/tokens/classNames'
import type { RoleOrInherit } from '../../theme/tokens/contexts'
import { useSemanticTokens } from '../../theme/tokens/useSemanticTokens'

export interface PanelLabelProps {
  /** The title text. */
  children: FacetProp<string>
  /** Drawn dimmer and marked disabled while true. */
  disabled?: FacetProp<boolean | undefined>
  /** The colour role (default "inherit"). */
  role?: RoleOrInherit
}

/** The title line of a settings panel. */
export function PanelLabel({ children, disabled, role = 'inherit' }: PanelLabelProps) {
  const textClass = useSemanticTokens().color[role].text.base
  // `textClass` is listed as a dependency because the mapping closes over it and a new role must
  // recompute the class. Only a strict true adds the two disabled classes, so an absent flag
  // counts as enabled.
  const className = useFacetMap(
    (isDisabled) =>
      clsx(
        PanelLabelStyles.panelLabel,
        textClass,
        isDisabled === true && [MODIFIER_CLASS_NAMES.disabled, VARIANT_CLASS_NAMES.dimmer],
      ),
    [textClass],
    [useFacetWrap(disabled)],
  )
  return (
    <fast-span className={className}>
      <fast-text text={useFacetWrap(children)} />
    </fast-span>
  )
}
