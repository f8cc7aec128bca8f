import type { RefObject } from 'react'
import { useRef } from 'react'
import { useFacetEffect } from '../facet/hooks/useFacetEffect'
import { useFacetWrap } from '../facet/hooks/useFacetWrap'
import type { FacetProp } from '../facet/types'

/**
 * Calls `onOutside` for every document click outside the referenced element (any click while the reference is
 * empty), while enabled. The document listener exists only while enabled.
 *
 * @param ref The element inside which clicks do not count.
 * @param onOutside Called with the click event.
 * @param enabled Plain or as a facet (default true).
 */
export function useClickOutside(
  ref: RefObject<Element | null>,
  onOutside: (event: MouseEvent) => void,
  enabled: FacetProp<boolean> = true,
): void {
  const latestHandler = useRef(onOutside)
  latestHandler.current = onOutside
  const enabledFacet = useFacetWrap(enabled)

  useFacetEffect(
    (isEnabled) => {
      if (!isEnabled) return
      const onClick = (event: MouseEvent) => {
        const element = ref.current
        if (element && event.target instanceof Node && element.contains(event.target)) return
        latestHandler.current(event)
      }
      document.addEventListener('click', onClick)
      return () => document.removeEventListener('click', onClick)
    },
    [ref],
    [enabledFacet],
  )
}
