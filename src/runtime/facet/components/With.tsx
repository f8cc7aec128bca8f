import type { ReactElement } from 'react'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'
import type { Facet } from '../types'

export interface WithProps<T> {
  /** The facet whose value must be neither null nor absent for the children to be shown. */
  data: Facet<T | null | undefined>
  /** Renders the content, given the `data` facet itself. */
  children: (data: Facet<T>) => ReactElement | null
}

/**
 * Renders its children with a facet while the facet holds a value other than null or absent; renders again only
 * when the value passes between present and empty.
 */
export function With<T>({ data, children }: WithProps<T>) {
  const present = useFacetUnwrap(useFacetMap((value) => value !== null && value !== undefined, [], [data]))
  return present === true ? children(data as Facet<T>) : null
}
