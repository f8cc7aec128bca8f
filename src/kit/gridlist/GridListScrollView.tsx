import type { ReactNode } from 'react'
import { useIsDeferring } from '../../runtime/deferred/useIsDeferring'
import { useIsPaused } from '../../runtime/deferred/useIsPaused'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { ScrollView } from '../scroll/ScrollView'

export interface GridListScrollViewProps {
  children?: ReactNode
  /** The list's own loading flag. */
  loading?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  scrollIntoViewAlign?: string
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (rendered: boolean) => ReactNode
  horizontal?: boolean
}

/** The grid's scroll view: loading while the list loads, while cells are still queued or while mounting is paused. */
export function GridListScrollView({ children, loading = false, ...props }: GridListScrollViewProps) {
  const paused = useIsPaused()
  const deferring = useIsDeferring()
  const isLoading = useFacetMap(
    (own, isDeferring) => own === true || isDeferring || paused,
    [paused],
    [useFacetWrap(loading), deferring],
  )
  return (
    <ScrollView {...props} loading={isLoading}>
      {children}
    </ScrollView>
  )
}
