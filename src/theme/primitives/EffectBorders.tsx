import clsx from 'clsx'
import type { ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { EffectBordersStyles } from '../styles/EffectBordersStyles'
import { VARIANT_CLASS_NAMES } from '../tokens/classNames'
import type { RoleOrInherit } from '../tokens/contexts'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import type { EffectElement } from '../tokens/vocabulary'

export interface EffectBordersProps {
  /** Which edge pair the token rules colour (default "specular"). */
  effect?: EffectElement
  /** Swap the top and bottom colours. */
  reversed?: boolean
  /** Default "inherit": the role of the nearest role provider. */
  role?: RoleOrInherit
  /** Follow the interaction states of the enclosing control (default true). */
  interactive?: boolean
  /** Edges of one scaled unit instead of two. */
  thin?: boolean
  top?: boolean
  bottom?: boolean
  left?: boolean
  right?: boolean
  className?: string
  /** When given, the two edge layers are mounted only while it is false or absent; children always render. */
  disabled?: FacetProp<boolean | undefined>
  children?: ReactNode
}

/** The two-tone edges of a control's face: top and left in one layer, bottom and right in the other. */
export function EffectBorders({ disabled, children, ...props }: EffectBordersProps) {
  return (
    <>
      {disabled === undefined ? <Layers {...props} /> : <SwitchedLayers disabled={disabled} {...props} />}
      {children}
    </>
  )
}

function SwitchedLayers({ disabled, ...props }: EffectBordersProps & { disabled: FacetProp<boolean | undefined> }) {
  const hidden = useFacetUnwrap(useFacetMap((value) => value === true, [], [useFacetWrap(disabled)]))
  return hidden === true ? null : <Layers {...props} />
}

function Layers({
  effect = 'specular',
  reversed,
  role = 'inherit',
  interactive = true,
  thin,
  top = true,
  bottom = true,
  left = true,
  right = true,
  className,
}: EffectBordersProps) {
  const set = useSemanticTokens().color[role][effect]
  const shared = clsx(
    EffectBordersStyles.base,
    interactive ? set.interactive : set.base,
    reversed === true && VARIANT_CLASS_NAMES.reversed,
    className,
    thin === true && EffectBordersStyles.thin,
  )
  return (
    <>
      <div className={clsx(shared, top && EffectBordersStyles.top, left && EffectBordersStyles.left)} />
      <div className={clsx(shared, bottom && EffectBordersStyles.bottom, right && EffectBordersStyles.right)} />
    </>
  )
}
