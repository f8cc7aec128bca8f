/** Test-only stand-in for the scroll view: a vertical focus group whose box shows the loading flag as its class. */
import type { ReactNode } from 'react'
import { VerticalNavGroup } from '../../input/focus/VerticalNavGroup'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'

export interface ScrollViewProbeProps {
  loading?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  /**
   * A plain flag, unlike `loading`, so a change shows only after a render. It is reported on a
   * separate box outside the scroll box.
   */
  floating?: boolean
  children?: ReactNode
}

export function ScrollViewProbe({ loading, gamepadIndex, floating, children }: ScrollViewProbeProps) {
  // Only true gives `loading`; false and undefined both give `ready`. The class is bound as a
  // facet, so tests can watch the flag change on the same element.
  const className = useFacetMap((value) => (value === true ? 'loading' : 'ready'), [], [useFacetWrap(loading)])
  return (
    <VerticalNavGroup gamepadIndex={gamepadIndex}>
      <fast-div id="scroll-view" className={className}>
        {children}
      </fast-div>
      <div id="scroll-view-floating" className={floating === true ? 'floating' : 'fixed'} />
    </VerticalNavGroup>
  )
}
