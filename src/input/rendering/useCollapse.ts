import { useEffect, useRef, type RefObject } from 'react'
import { useFacetLayoutEffect } from '../../runtime/facet/hooks/useFacetLayoutEffect'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'

/** Time the outer element's height animation takes to open, after which the height is released to "auto". */
export const COLLAPSE_OPEN_MS = 225
/** A closed panel keeps this height rather than 0. */
export const COLLAPSED_HEIGHT = '0.0001px'

export interface CollapseStyle {
  /** Height of the collapsing outer element. */
  height: Facet<string>
  /** Overflow of the collapsing outer element. */
  overflow: Facet<string>
}

/**
 * Drives the height of an expandable panel. Returns the style facets for the outer element and the ref for its
 * inner content, whose scroll height is measured at each change of `open`.
 */
export function useCollapse<E extends HTMLElement = HTMLDivElement>(
  open: FacetProp<boolean>,
): [CollapseStyle, RefObject<E>] {
  const isOpen = useFacetWrap(open)
  const [height, setHeight] = useFacetState(COLLAPSED_HEIGHT)
  const [overflow, setOverflow] = useFacetState('hidden')
  const content = useRef<E>(null)
  const pendingFrames = useRef(new Set<number>())

  useFacetLayoutEffect(
    (opened) => {
      const element = content.current
      if (!element) return
      setHeight(`${element.scrollHeight}px`)
      if (opened) {
        const timer = setTimeout(() => {
          setHeight('auto')
          setOverflow('visible')
        }, COLLAPSE_OPEN_MS)
        // Cancelled by the next change of `open`, and on unmount.
        return () => clearTimeout(timer)
      }
      // Deliberately not cancelled by a later change; only unmount cancels it.
      const frame = requestAnimationFrame(() => {
        pendingFrames.current.delete(frame)
        setHeight(COLLAPSED_HEIGHT)
        setOverflow('hidden')
      })
      pendingFrames.current.add(frame)
    },
    [setHeight, setOverflow],
    [isOpen],
  )

  // Guards against a close frame writing into the facets of an unmounted panel.
  useEffect(() => {
    const frames = pendingFrames.current
    return () => {
      frames.forEach((frame) => cancelAnimationFrame(frame))
      frames.clear()
    }
  }, [])

  return [{ height, overflow }, content]
}
