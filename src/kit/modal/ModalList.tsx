/*
 * Turns a facet of strings into bulleted rows and decides how they sit in focus navigation. Each
 * row's position serves as both its React key and its gamepad index, so the order of the array is
 * the order of focus. The rows are built once per render and then returned either bare or inside a
 * nav section.
 */
import { Fragment, useMemo, type ReactNode } from 'react'
import { useHasFocusableChild } from '../../input/focus/useHasFocusableChild'
import { VerticalNavSection } from '../../input/focus/VerticalNavSection'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { Spacing } from '../../theme/primitives/Spacing'
import { ModalListItem } from './ModalListItem'

export interface ModalListProps {
  /** The rows' texts. */
  items: Facet<string[]>
  gamepadIndex?: number
}

/** A bulleted list; its rows become a focus section of their own while the body holds another focusable. */
export function ModalList({ items, gamepadIndex }: ModalListProps) {
  // Until the facet holds a value this is NO_VALUE, which renders as an empty list with only the
  // closing spacer.
  const list = useFacetUnwrap(items)
  // Memoised so the section gets the same options object until the index changes.
  const options = useMemo(() => ({ index: gamepadIndex }), [gamepadIndex])
  const interactive = useFacetUnwrap(useHasFocusableChild())
  const rows: ReactNode = (
    <>
      {(list === NO_VALUE ? [] : list).map((text, index) => (
        <Fragment key={index}>
          <ModalListItem gamepadIndex={index} text={text} />
          <Spacing size={2} />
        </Fragment>
      ))}
      <Spacing size={2} />
    </>
  )
  // Switching between the two branches changes the root element type, so React remounts the rows
  // when it flips.
  return interactive === true ? (
    <VerticalNavSection options={options} shouldSkipLandmarkInVisual>
      {rows}
    </VerticalNavSection>
  ) : (
    rows
  )
}
