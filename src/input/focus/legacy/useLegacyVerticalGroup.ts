import type { FacetProp } from '../../../runtime/facet/types'
import type { FocusGroupOptions } from '../FocusGroupOptions'
import type { LegacyFocusPathWrapper, NodeIdRef } from './useLegacyFocusNode'
import { useLegacyFocusNode } from './useLegacyFocusNode'
import type { LegacyHostRef } from './types'
import { LEGACY_COLUMN } from './types'

/**
 * Registers a vertical legacy group (children navigated with UP and DOWN, scrolled along y).
 *
 * @param options The group's options, plain or as a facet.
 * @param scrollRef The group's scroll container, when it has one.
 * @param nodeIdRef Receives the group's legacy id.
 */
export function useLegacyVerticalGroup(
  options: FacetProp<FocusGroupOptions>,
  scrollRef?: LegacyHostRef,
  nodeIdRef?: NodeIdRef,
): LegacyFocusPathWrapper {
  return useLegacyFocusNode(options, LEGACY_COLUMN, scrollRef, nodeIdRef)
}
