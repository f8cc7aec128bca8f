/*
 * Turns flat props into group options and renders the children inside the wrapper component that
 * the vertical group hook returns.
 */
import type { LegacyGroupProps } from './LegacyGroupProps'
import { useLegacyGroupOptions } from './useLegacyGroupOptions'
import { useLegacyVerticalGroup } from './useLegacyVerticalGroup'

/** A vertical legacy group from flat properties. */
export function LegacyVerticalGroup(props: LegacyGroupProps) {
  const Wrapper = useLegacyVerticalGroup(useLegacyGroupOptions(props), props.scrollRef, props.nodeIdRef)
  return <Wrapper>{props.children}</Wrapper>
}
