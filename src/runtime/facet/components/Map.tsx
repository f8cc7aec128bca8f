import { memo, type ReactElement } from 'react'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import type { Facet } from '../types'
import { NO_VALUE } from '../types'

export interface MapProps<T> {
  /** The facet of the array; one child is rendered per element. */
  array: Facet<readonly T[]>
  /** Renders the child at an index, given a facet of the element there and the index. */
  children: (item: Facet<T>, index: number) => ReactElement | null
}

interface MapItemProps<T> extends MapProps<T> {
  index: number
}

// Memoised: a length change renders `Map` again, but the children at unchanged indexes need not follow.
const MapItem = memo(function MapItem<T>({ array, index, children }: MapItemProps<T>) {
  // An index beyond the end gives no value: item facets hear of a shorter array before `Map` drops their child.
  const item = useFacetMap((items) => (index < items.length ? items[index] : NO_VALUE), [index], [array])
  return children(item, index)
}) as <T>(props: MapItemProps<T>) => ReactElement | null

/**
 * One child per element of an array facet. A new element value reaches its child through the item facet; `Map`
 * itself renders again only when the array's length changes. Nothing is rendered while the array has no value.
 */
export function Map<T>({ array, children }: MapProps<T>) {
  const length = useFacetUnwrap(useFacetMap((items) => items.length, [], [array]))
  if (length === NO_VALUE) return null
  const items: ReactElement[] = []
  for (let index = 0; index < length; index++) {
    items.push(<MapItem key={index} array={array} index={index} children={children} />)
  }
  return <>{items}</>
}
