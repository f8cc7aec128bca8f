import { useCallback, useRef, type RefObject } from 'react'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { useRemToPx } from '../../runtime/scale/useRemToPx'
import { dropdownOpenHeight } from './dropdownOpenHeight'
import { ITEM_HEIGHT_REM, MAX_MENU_HEIGHT_REM } from './menuSizes'

export interface DropdownOpenHeightStyle {
  /** The panel's height: a pixel length while the open menu needs the room, else the empty text. */
  height: Facet<string>
}

/**
 * Lets a panel grow while its dropdown is open, so that the menu fits inside the box that must hold it.
 *
 * @param options The dropdown's options (array or facet); without a value nothing grows.
 * @param dropdownRef The dropdown's outer box.
 * @param wrapperRef The box that must hold the open menu; without it nothing grows.
 * @returns The panel's style and the function the dropdown calls with its open state.
 */
export function useDropdownOpenHeight(
  options: FacetProp<ReadonlyArray<unknown>>,
  dropdownRef: RefObject<HTMLElement | null>,
  wrapperRef: RefObject<HTMLElement | null> | undefined,
): [DropdownOpenHeightStyle, (open: boolean) => void] {
  const [height, setHeight] = useFacetState('')
  const optionsFacet = useFacetWrap(options)
  const itemHeightPx = useRemToPx(ITEM_HEIGHT_REM)
  const maxMenuHeightPx = useRemToPx(MAX_MENU_HEIGHT_REM)
  const style = useRef<DropdownOpenHeightStyle>({ height })

  const onOpenClose = useCallback(
    (open: boolean) => {
      const wrapper = wrapperRef?.current
      const parent = wrapper?.parentElement
      const dropdown = dropdownRef.current
      const entries = optionsFacet.get()
      if (!wrapper || !parent || !dropdown || entries === NO_VALUE) return
      setHeight(
        dropdownOpenHeight({
          open,
          count: entries.length,
          itemHeightPx,
          maxMenuHeightPx,
          currentHeightPx: wrapper.getBoundingClientRect().height,
          dropdownTopPx: dropdown.offsetTop,
          wrapperTopPx: wrapper.offsetTop,
          parentScrollHeightPx: parent.scrollHeight,
        }),
      )
    },
    [wrapperRef, dropdownRef, optionsFacet, itemHeightPx, maxMenuHeightPx, setHeight],
  )

  return [style.current, onOpenClose]
}
