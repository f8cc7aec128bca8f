/*
 * Routes an options record, plain or as a facet, to the legacy hook, a bare scope or a landmark,
 * depending on the adapter version and the skip flag.
 */
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { useLegacyVerticalGroup } from './legacy/useLegacyVerticalGroup'
import type { NavSectionProps } from './NavSectionProps'
import { OptionsFocusLandmark } from './OptionsFocusLandmark'
import { OptionsFocusScope } from './OptionsFocusScope'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'

/**
 * A component of its own, because React forbids calling the legacy hook conditionally in
 * `VerticalNavSection`.
 */
function LegacySection({ options, scrollRef, children }: NavSectionProps) {
  const Wrapper = useLegacyVerticalGroup(options, scrollRef)
  return <Wrapper>{children}</Wrapper>
}

/** A vertical focus group from an options record. */
export function VerticalNavSection(props: NavSectionProps) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacySection {...props} />
  if (props.shouldSkipLandmarkInVisual)
    return <OptionsFocusScope options={props.options}>{props.children}</OptionsFocusScope>
  return <OptionsFocusLandmark {...props} />
}
