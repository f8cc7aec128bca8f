/*
 * Wraps a dropdown in its own vertical focus section, keeping `gamepadIndex` for the section and
 * passing the other props through to the dropdown.
 */
import { VerticalNavSection } from '../../input/focus/VerticalNavSection'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { Dropdown, type DropdownProps } from './Dropdown'

export interface DropdownFieldProps<V = unknown> extends DropdownProps<V> {
  /** Index of the field's focus section. */
  gamepadIndex?: FacetProp<number | undefined>
}

/** A labelled dropdown in a vertical focus section of its own. */
export function DropdownField<V>({ gamepadIndex, value, disabled = false, ...props }: DropdownFieldProps<V>) {
  // Mapping the index instead of unwrapping it lets a changing index reach the section through the
  // facet; an absent one gives `{ index: undefined }`.
  const options = useFacetMap((index) => ({ index }), [], [useFacetWrap(gamepadIndex)])
  return (
    <VerticalNavSection shouldSkipLandmarkInVisual options={options}>
      <Dropdown {...props} value={useFacetWrap(value)} disabled={useFacetWrap(disabled)} />
    </VerticalNavSection>
  )
}
