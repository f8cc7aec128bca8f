/*
 * Chooses between the two scrollbars by the current input method and supplies the bottom safe-zone
 * inset itself, which is why that prop is left out of its own props.
 */
import { useIsMouse } from '../../input/gamepads/useIsMouse'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useSafeZone } from '../../runtime/screen/useSafeZone'
import { MouseScrollbar } from './MouseScrollbar'
import { PassiveScrollbar } from './PassiveScrollbar'
import type { ScrollbarProps } from './ScrollbarProps'

export interface ScrollbarSwitchProps extends Omit<ScrollbarProps, 'safeZonePadding'> {
  /** The passive handle stays shown. */
  alwaysVisible?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
}

/** The mouse scrollbar while the mouse is the input method, the passive one otherwise. */
export function ScrollbarSwitch({ alwaysVisible, darkTheme, minimalTheme, ...props }: ScrollbarSwitchProps) {
  // Anything but a definite true, such as a facet without a value, counts as not using the mouse.
  const isMouse = useFacetUnwrap(useIsMouse()) === true
  const safeZonePadding = useSafeZone().bottom
  // The branches return different component types, so a change of input method unmounts one
  // scrollbar and mounts the other without carrying state over.
  if (isMouse) {
    return (
      <MouseScrollbar {...props} darkTheme={darkTheme} minimalTheme={minimalTheme} safeZonePadding={safeZonePadding} />
    )
  }
  return <PassiveScrollbar {...props} alwaysVisible={alwaysVisible} safeZonePadding={safeZonePadding} />
}
