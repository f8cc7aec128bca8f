import { useLayoutEffect, useRef } from 'react'
import { createFacet, isFacet } from '../core'
import type { Facet, FacetProp, WritableFacet } from '../types'

/**
 * Turns a prop that may be a plain value or a facet into a facet.
 *
 * @param prop A facet, returned as it is, or a plain value, for which the component's own facet is returned,
 *   the same object on every render, following the value of later renders.
 */
export function useFacetWrap<T>(prop: FacetProp<T>): Facet<T> {
  const own = useRef<WritableFacet<T> | null>(null)
  const lastSet = useRef<unknown>(undefined)
  const plain = !isFacet<T>(prop)
  if (plain && own.current === null) {
    own.current = createFacet<T>({ initialValue: prop as T })
    lastSet.current = prop
  }

  useLayoutEffect(() => {
    // Set after the commit, not during render: observers of the facet may update other components. The value the
    // facet was made with is not set again, which would tell its observers of a record they already have.
    if (!plain || prop === lastSet.current) return
    lastSet.current = prop
    own.current?.set(prop as T)
  }, [plain, prop])

  return plain ? (own.current as WritableFacet<T>) : (prop as Facet<T>)
}
