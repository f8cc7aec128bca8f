/*
 * Renders a horizontal group for the running generation: the legacy wrapper under LEGACY,
 * otherwise a landmark, or just a scope when the landmark is to be skipped.
 */
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { useLegacyHorizontalGroup } from './legacy/useLegacyHorizontalGroup'
import type { NavSectionProps } from './NavSectionProps'
import { OptionsFocusLandmark } from './OptionsFocusLandmark'
import { OptionsFocusScope } from './OptionsFocusScope'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'

/**
 * A component of its own, so the legacy hook runs just under LEGACY and a version change cannot
 * alter the hook order of the section.
 */
function LegacySection({ options, scrollRef, children }: NavSectionProps) {
  const Wrapper = useLegacyHorizontalGroup(options, scrollRef)
  return <Wrapper>{children}</Wrapper>
}

/** A horizontal focus group from an options record. */
export function HorizontalNavSection(props: NavSectionProps) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacySection {...props} />
  if (props.shouldSkipLandmarkInVisual)
    return <OptionsFocusScope options={props.options}>{props.children}</OptionsFocusScope>
  return <OptionsFocusLandmark {...props} />
}
