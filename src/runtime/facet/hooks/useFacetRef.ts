import { useLayoutEffect, useRef, type MutableRefObject } from 'react'
import type { Facet, NoValue } from '../types'
import { NO_VALUE } from '../types'

/**
 * A reference whose `current` follows a facet while the component is mounted, for event handlers, callbacks and
 * effects that need the latest value without rendering again.
 *
 * @param facet The facet to follow.
 * @returns A reference holding the facet's latest value, or `NO_VALUE` while it has none; compare before use.
 */
export function useFacetRef<T>(facet: Facet<T>): MutableRefObject<T | NoValue> {
  const ref = useRef<T | NoValue>(facet.get())

  useLayoutEffect(() => {
    // Another facet: drop the old facet's value until the new one delivers its own.
    ref.current = NO_VALUE
    return facet.observe((value) => {
      ref.current = value
    })
  }, [facet])

  return ref
}
