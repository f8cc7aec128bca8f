import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { FocusOutlineStyles } from '../styles/FocusOutlineStyles'
import type { RoleOrInherit } from '../tokens/contexts'
import { useSemanticTokens } from '../tokens/useSemanticTokens'

/** The class a control puts on its pressable while focused, so the focus outlines inside it draw their frame. */
export const focusedClassName = FocusOutlineStyles.focused

export interface FocusOutlineProps {
  /** The role whose outline colour draws the frame (default "inherit"). */
  role?: RoleOrInherit
  /** Follow the interaction states of the enclosing control (default true); false takes the base colour. */
  interactive?: boolean
  /** When given, no frame is mounted while it is true. */
  disabled?: FacetProp<boolean | undefined>
  className?: string
  /** The frame lies once, not twice, the scaled unit outside the box. */
  withoutBorders?: boolean
  /** The frame lies inside the box. */
  inset?: boolean
}

/** The frame drawn around a focused control; present always, visible only under `focusedClassName`. */
export function FocusOutline({ disabled, ...props }: FocusOutlineProps) {
  if (disabled === undefined) return <Outline {...props} />
  return <SwitchedOutline disabled={disabled} {...props} />
}

function SwitchedOutline({ disabled, ...props }: FocusOutlineProps & { disabled: FacetProp<boolean | undefined> }) {
  const hidden = useFacetUnwrap(useFacetMap((value) => value === true, [], [useFacetWrap(disabled)]))
  return hidden === true ? null : <Outline {...props} />
}

function Outline({ role = 'inherit', interactive = true, className, withoutBorders, inset }: FocusOutlineProps) {
  const outline = useSemanticTokens().color[role].outline
  return (
    <div
      className={clsx(
        FocusOutlineStyles.focus,
        interactive ? outline.interactive : outline.base,
        className,
        withoutBorders === true && FocusOutlineStyles.withoutBorders,
        inset === true && FocusOutlineStyles.inset,
      )}
    />
  )
}
