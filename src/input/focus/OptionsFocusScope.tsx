import type { ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FocusGroupOptions } from './FocusGroupOptions'
import { FocusScope } from './FocusScope'

export interface OptionsFocusScopeProps {
  /** Group options, plain or as a facet; only `disabled` is read. */
  options: FacetProp<FocusGroupOptions>
  children?: ReactNode
}

/** A `FocusScope` disabled by the options' `disabled`. */
export function OptionsFocusScope({ options, children }: OptionsFocusScopeProps) {
  const wrapped = useFacetWrap(options)
  const disabled = useFacetMap((value) => value.disabled, [], [wrapped])
  return <FocusScope disabled={disabled}>{children}</FocusScope>
}
