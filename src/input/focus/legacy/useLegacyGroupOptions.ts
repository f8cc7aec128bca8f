/*
 * Turns a group's separate props into one facet of options. `disabled` goes in as a facet source,
 * while the other props are plain values captured by the mapping function, so they change only
 * through a render.
 */
import { useFacetMap } from '../../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../../runtime/facet/hooks/useFacetWrap'
import type { Facet } from '../../../runtime/facet/types'
import type { FocusGroupOptions } from '../FocusGroupOptions'
import type { LegacyGroupProps } from './LegacyGroupProps'

/**
 * The options record of a legacy group built from its flat properties, following a `disabled` facet.
 *
 * @param props The group's flat properties.
 */
export function useLegacyGroupOptions(props: LegacyGroupProps): Facet<FocusGroupOptions> {
  const disabled = useFacetWrap(props.disabled)
  const {
    gamepadIndex,
    bounded,
    defaultFocusedChildAlias,
    defaultFocusedChildBehavior,
    scrollWithAnalog,
    scrollIntoView,
    scrollIntoViewAlign,
    scrollIntoViewOffset,
    scrollIntoViewSpeedFactor,
  } = props
  // The first list must name each plain prop the mapping reads, or a changed prop could leave an
  // old value in the record. `props` itself would not do, since React passes a new object on each
  // render by the parent.
  return useFacetMap(
    (isDisabled): FocusGroupOptions => ({
      index: gamepadIndex,
      bounded,
      disabled: isDisabled,
      defaultFocusedChildAlias,
      defaultFocusedChildBehavior,
      scrollWithAnalog,
      scrollIntoView,
      scrollIntoViewAlign,
      scrollIntoViewOffset,
      scrollIntoViewSpeedFactor,
    }),
    [
      gamepadIndex,
      bounded,
      defaultFocusedChildAlias,
      defaultFocusedChildBehavior,
      scrollWithAnalog,
      scrollIntoView,
      scrollIntoViewAlign,
      scrollIntoViewOffset,
      scrollIntoViewSpeedFactor,
    ],
    [disabled],
  )
}
