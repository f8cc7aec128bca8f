/*
 * Turns flat props into group options and renders the children inside the wrapper component that
 * the horizontal group hook returns.
 */
import type { LegacyGroupProps } from './LegacyGroupProps'
import { useLegacyGroupOptions } from './useLegacyGroupOptions'
import { useLegacyHorizontalGroup } from './useLegacyHorizontalGroup'

/** A horizontal legacy group from flat properties. */
export function LegacyHorizontalGroup(props: LegacyGroupProps) {
  const Wrapper = useLegacyHorizontalGroup(useLegacyGroupOptions(props), props.scrollRef, props.nodeIdRef)
  return <Wrapper>{props.children}</Wrapper>
}
