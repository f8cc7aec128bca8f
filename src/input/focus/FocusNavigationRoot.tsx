/*
 * Gathers the engine state that focus handling depends on and passes it to the manager switch as
 * plain props. Input, animation, split-screen and locale facets are combined into one settings
 * record, and nothing, children included, is rendered until that record has a value. The disabled
 * state takes another path: it stays a facet, so changing the input method does not need a render
 * here.
 */
import type { ReactNode } from 'react'
import {
  coreAnimationFacet,
  coreInputFacet,
  coreLocaleFacet,
  coreSplitScreenFacet,
} from '../../runtime/engine/coreFacets'
import { shallowObjectEqualityCheck } from '../../runtime/facet/equality'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { NO_VALUE } from '../../runtime/facet/types'
import { useSharedFacet } from '../../runtime/shared/useSharedFacet'
import type { KeyboardGamepadMap } from '../driver/keyboardGamepadMap'
import { useIsGamepad } from '../gamepads/useIsGamepad'
import { useIsKeyboardNavigation } from '../gamepads/useIsKeyboardNavigation'
import { FocusManagerSwitch } from './FocusManagerSwitch'
import type { FocusManagerProps } from './FocusManagerProps'
import { localeTextDirection } from './localeTextDirection'

export interface FocusNavigationRootProps {
  /** Lets the router root move the focus to what the location names. */
  notifyFocusRequest?: FocusManagerProps['notifyFocusRequest']
  /** Told every focus change, so the router writes it into the location. */
  onFocusedIdChange: FocusManagerProps['onFocusedIdChange']
  /** Told when a move finds no target. */
  onFocusedIdChangeFail?: () => void
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
  children?: ReactNode
}

type NavigationSettings = {
  acceptInputFromAllControllers: boolean
  gameControllerId: string
  swapABButtons: boolean
  swapXYButtons: boolean
  disabledTransition: boolean
  isRtl: boolean
}

/** The entry of the focus layer: waits for the core facets it needs, then renders the manager switch. */
export function FocusNavigationRoot(props: FocusNavigationRootProps) {
  const input = useSharedFacet(coreInputFacet)
  const animation = useSharedFacet(coreAnimationFacet)
  const splitScreen = useSharedFacet(coreSplitScreenFacet)
  const locale = useSharedFacet(coreLocaleFacet)
  const isGamepad = useIsGamepad()
  const isKeyboardNavigation = useIsKeyboardNavigation()

  // Either input method is enough to keep navigation on; it is disabled when both are false.
  const disabledNavigation = useFacetMap(
    (gamepad, keyboard) => !gamepad && !keyboard,
    [],
    [isGamepad, isKeyboardNavigation],
  )
  // The mapper builds a new object on each run, so the shallow check is what stops an update with
  // equal settings from re-rendering the tree. Transitions are off if animations are disabled or
  // more than one player is active: with two players, 2 > 1 disables them even when animations are
  // on. A locale such as 'ar_SA' makes isRtl true.
  const settings = useFacetMap(
    (inputValue, animationValue, splitValue, localeValue): NavigationSettings => ({
      acceptInputFromAllControllers: inputValue.acceptInputFromAllControllers,
      gameControllerId: inputValue.gameControllerId,
      swapABButtons: inputValue.swapABButtons,
      swapXYButtons: inputValue.swapXYButtons,
      disabledTransition: !animationValue.screenAnimationEnabled || splitValue.numActivePlayers > 1,
      isRtl: localeTextDirection(localeValue.locale) === 'rtl',
    }),
    [],
    [input, animation, splitScreen, locale],
    shallowObjectEqualityCheck,
  )
  // Turns the facet into a render value, so a changed setting re-renders the switch with new
  // props.
  const current = useFacetUnwrap(settings)
  // One undelivered source is enough to leave the record without a value, since the mapper needs
  // all four.
  if (current === NO_VALUE) return null

  return (
    <FocusManagerSwitch
      notifyFocusRequest={props.notifyFocusRequest}
      onFocusedIdChange={props.onFocusedIdChange}
      onFocusedIdChangeFail={props.onFocusedIdChangeFail}
      disabledNavigation={disabledNavigation}
      acceptInputFromAllControllers={current.acceptInputFromAllControllers}
      gameControllerId={current.gameControllerId}
      swapABButtons={current.swapABButtons}
      swapXYButtons={current.swapXYButtons}
      disabledTransition={current.disabledTransition}
      isRtl={current.isRtl}
      keyboardGamepadMap={props.keyboardGamepadMap}
      isInputLegendClickable={props.isInputLegendClickable}
      isHoverSameAsFocus={props.isHoverSameAsFocus}
    >
      {props.children}
    </FocusManagerSwitch>
  )
}
