import type { ReactNode } from 'react'
import { useContext } from 'react'
import { shallowObjectEqualityCheck } from '../../runtime/facet/equality'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FocusScopeState } from './FocusScopeContext'
import { FocusScopeContext } from './FocusScopeContext'

export interface FocusScopeProps {
  /** Takes every landmark and item below out of navigation. */
  disabled?: FacetProp<boolean | undefined>
  /** Marks every landmark and item below as hidden. */
  hidden?: FacetProp<boolean | undefined>
  children?: ReactNode
}

/** Passes disabled and hidden state down to the `VISUAL` elements below; a true above stays true. */
export function FocusScope({ disabled, hidden, children }: FocusScopeProps) {
  const enclosing = useContext(FocusScopeContext)
  const ownDisabled = useFacetWrap(disabled)
  const ownHidden = useFacetWrap(hidden)
  const merged = useFacetMap(
    (isDisabled, isHidden, outer): FocusScopeState => ({
      disabled: isDisabled === true || outer.disabled === true,
      hidden: isHidden === true || outer.hidden === true,
    }),
    [],
    [ownDisabled, ownHidden, enclosing],
    shallowObjectEqualityCheck,
  )
  return <FocusScopeContext.Provider value={merged}>{children}</FocusScopeContext.Provider>
}
