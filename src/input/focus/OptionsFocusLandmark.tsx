/*
 * Splits one group-options record into the separate props of a landmark. The options pass through
 * a facet wrapper first, so plain and facet options take the same path, and a mapped facet per
 * prop carries later changes of the record to the landmark. The scroll axis decides whether
 * remembering applies.
 */
import type { ReactNode } from 'react'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { FocusGroupOptions } from './FocusGroupOptions'
import { FocusLandmark } from './FocusLandmark'
import type { ScrollAxis } from './focusTypes'
import type { LegacyHostRef } from './legacy/types'

export interface OptionsFocusLandmarkProps {
  /** Group options, plain or as a facet. */
  options: FacetProp<FocusGroupOptions>
  /** Makes the landmark a scroll landmark; only then does "remember" take effect. */
  scrollAxis?: ScrollAxis
  /** The landmark's content container. */
  scrollRef?: LegacyHostRef
  children?: ReactNode
}

/** A `FocusLandmark` configured from group options. */
export function OptionsFocusLandmark({ options, scrollAxis, scrollRef, children }: OptionsFocusLandmarkProps) {
  const wrapped = useFacetWrap(options)
  const disabled = useFacetMap((value) => value.disabled, [], [wrapped])
  const bounded = useFacetMap((value) => value.bounded, [], [wrapped])
  const first = useFacetMap((value) => value.defaultFocusedChildBehavior === 'first', [], [wrapped])
  const remember = useFacetMap((value) => value.defaultFocusedChildBehavior === 'remember', [], [wrapped])
  // The test is against `undefined` because `ScrollAxis.HORIZONTAL` is 0 and would fail a
  // truthiness check. Without an axis, options asking for 'remember' give
  // `shouldFocusFirstOrRememberedChild` as `undefined`, not true.
  const scrolling = scrollAxis !== undefined
  return (
    <FocusLandmark
      disabled={disabled}
      shouldBindFocus={bounded}
      shouldFocusFirstChild={first}
      containerRef={scrollRef}
      scrollAxis={scrolling ? scrollAxis : undefined}
      shouldFocusFirstOrRememberedChild={scrolling ? remember : undefined}
    >
      {children}
    </FocusLandmark>
  )
}
