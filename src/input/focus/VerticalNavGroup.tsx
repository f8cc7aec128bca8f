/*
 * Picks the implementation of a vertical group on each render, from the adapter version first and
 * then from the skip flag.
 */
import { FocusLandmark } from './FocusLandmark'
import { FocusScope } from './FocusScope'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { LegacyVerticalGroup } from './legacy/LegacyVerticalGroup'
import type { NavGroupProps } from './NavGroupProps'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'

/** A focus group whose children are navigated up and down (`LEGACY`); a landmark or scope under `VISUAL`. */
export function VerticalNavGroup(props: NavGroupProps) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacyVerticalGroup {...props} />
  if (props.shouldSkipLandmarkInVisual) return <FocusScope disabled={props.disabled}>{props.children}</FocusScope>
  // The explicit props follow the spread, so they win over same-named props of the caller. With
  // 'last' or 'grid' both child flags are false; 'first' sets only the first one.
  return (
    <FocusLandmark
      {...props}
      shouldBindFocus={props.bounded}
      containerRef={props.scrollRef}
      shouldFocusFirstChild={props.defaultFocusedChildBehavior === 'first'}
      shouldFocusFirstOrRememberedChild={props.defaultFocusedChildBehavior === 'remember'}
    />
  )
}
