import type { FacetProp } from '../../../runtime/facet/types'
import type { FocusGroupOptions } from '../FocusGroupOptions'
import type { LegacyFocusPathWrapper, NodeIdRef } from './useLegacyFocusNode'
import { useLegacyFocusNode } from './useLegacyFocusNode'
import type { LegacyHostRef } from './types'
import { LEGACY_ROW } from './types'

/**
 * Registers a horizontal legacy group (children navigated with LEFT and RIGHT, scrolled along x).
 *
 * @param options The group's options, plain or as a facet.
 * @param scrollRef The group's scroll container, when it has one.
 * @param nodeIdRef Receives the group's legacy id.
 */
export function useLegacyHorizontalGroup(
  options: FacetProp<FocusGroupOptions>,
  scrollRef?: LegacyHostRef,
  nodeIdRef?: NodeIdRef,
): LegacyFocusPathWrapper {
  return useLegacyFocusNode(options, LEGACY_ROW, scrollRef, nodeIdRef)
}
