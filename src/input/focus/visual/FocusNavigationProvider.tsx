/*
 * Connects one focus navigator, created once per mount, to React. Props and the gamepad and
 * keyboard state reach it through a ref, the driver sends it input while navigation is enabled,
 * and its graph, input, legend and shortcut functions go to the children through contexts. Focus
 * requests are answered with `NO_VALUE` until the provider's first layout pass and are forwarded
 * to the navigator after that. The order of the effects matters: the key map is inverted before
 * the driver attaches, and the request function is handed to `notifyFocusRequest` last.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { createFacet } from '../../../runtime/facet/core'
import type { Facet } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import { DefaultInputDriver } from '../../driver/DefaultInputDriver'
import type { InputDriver } from '../../driver/inputDriver'
import { KeyboardGamepadMapContext } from '../../driver/KeyboardGamepadMapContext'
import type { InvertedKeyboardMap, KeyboardGamepadMap } from '../../driver/keyboardGamepadMap'
import { defaultKeyboardGamepadMap, invertKeyboardGamepadMap } from '../../driver/keyboardGamepadMap'
import { useIsGamepad } from '../../gamepads/useIsGamepad'
import { useIsKeyboardNavigation } from '../../gamepads/useIsKeyboardNavigation'
import { HoverSameAsFocusContext } from '../../hooks/HoverSameAsFocusContext'
import { InputLegendProvider } from '../../hooks/InputLegendContext'
import type { FocusedValue, FocusTree } from '../focusTypes'
import type { FocusManagerProps } from '../FocusManagerProps'
import type { NavigationDisabledState, RequestFocus } from '../visualContexts'
import {
  FocusGraphContext,
  FocusInputContext,
  NavigationDisabledContext,
  PressShortcutContext,
  RequestFocusContext,
  SwapButtonsContext,
} from '../visualContexts'
import { createFocusNavigator } from './navigator'
import type { NavigatorSettings } from './navigator'
import { createFocusTree } from './tree'

export interface FocusNavigationProviderProps extends FocusManagerProps {
  /** Attaches pad, key and mouse input and returns the detach; `DefaultInputDriver` unless given. */
  driver?: InputDriver
  /** The tree to start from; a new empty one unless given. Read once, at mount. */
  initialFocusTree?: FocusTree
  /** The focused value to start from; -1 (nothing focused) unless given. Read once, at mount. */
  initialFocusedId?: FocusedValue
}

/** The `VISUAL` focus manager: keeps the focus tree and moves the focus spatially by direction, TAB and pointer. */
export function FocusNavigationProvider(props: FocusNavigationProviderProps) {
  const {
    children,
    driver = DefaultInputDriver,
    gameControllerId = '0',
    acceptInputFromAllControllers = false,
    swapABButtons = false,
    swapXYButtons = false,
    isHoverSameAsFocus = false,
    notifyFocusRequest,
  } = props
  const isGamepad = useIsGamepad()
  const isKeyboardNavigation = useIsKeyboardNavigation()
  // Rewritten on every render, so the navigator, which outlives them, reads current props without
  // being created again.
  const latest = useRef({ props, isGamepad, isKeyboardNavigation })
  latest.current = { props, isGamepad, isKeyboardNavigation }

  const [navigator] = useState(() => {
    const settings: NavigatorSettings = {
      onFocusedIdChange: (value) => latest.current.props.onFocusedIdChange(value),
      // A getter is evaluated at each read. A plain property would freeze the value from the first
      // render, as the settings object is built only once.
      get disabledTransition() {
        return latest.current.props.disabledTransition === true
      },
      get isGamepad() {
        return latest.current.isGamepad
      },
      get isKeyboardNavigation() {
        return latest.current.isKeyboardNavigation
      },
    }
    // `??` replaces only null and undefined, so a starting id of 0 is kept and does not turn into
    // -1.
    return createFocusNavigator(settings, props.initialFocusTree ?? createFocusTree(), props.initialFocusedId ?? -1)
  })

  // A facet instead of React state: toggling it re-attaches or detaches the input without
  // rendering the provider again.
  const [navigationDisabled] = useState(() => createFacet<boolean>({ initialValue: false }))
  const navigationDisabledState = useMemo<NavigationDisabledState>(
    () => [navigationDisabled, navigationDisabled.set],
    [navigationDisabled],
  )

  // The prop only seeds the facet at mount; later changes arrive through the setter shared in the
  // context.
  const [keyMap] = useState(() =>
    createFacet<KeyboardGamepadMap>({ initialValue: props.keyboardGamepadMap ?? defaultKeyboardGamepadMap }),
  )
  const keyMapState = useMemo(() => [keyMap, keyMap.set] as const, [keyMap])
  // The driver receives this ref, not the map inside it, so a new key map takes effect without
  // attaching again. The effect must stay above the one that attaches the driver, since layout
  // effects of one component run in the order written and the ref would otherwise still be null at
  // the first attach.
  const invertedKeyMap = useRef<InvertedKeyboardMap | null>(null)
  useLayoutEffect(() => keyMap.observe((map) => (invertedKeyMap.current = invertKeyboardGamepadMap(map))), [keyMap])

  // Children's layout effects run before this one, so requests made while they first render or lay
  // out get `NO_VALUE`. Passive effects come later, so the autofocus requests of `useFocusable`
  // pass.
  const laidOut = useRef(false)
  useLayoutEffect(() => {
    laidOut.current = true
  }, [])
  const requestFocus = useCallback<RequestFocus>(
    (target, soft) => (laidOut.current ? navigator.requestFocus(target, soft) : NO_VALUE),
    [navigator],
  )

  // When one of the listed settings changes, React runs the old cleanup before the new effect, so
  // the previous attachment is gone before the next begins.
  useLayoutEffect(
    () =>
      attachWhileEnabled(navigationDisabled, () =>
        driver(
          navigator.digital,
          navigator.analog,
          gameControllerId,
          acceptInputFromAllControllers,
          swapABButtons,
          swapXYButtons,
          invertedKeyMap,
        ),
      ),
    [
      navigationDisabled,
      navigator,
      driver,
      gameControllerId,
      acceptInputFromAllControllers,
      swapABButtons,
      swapXYButtons,
    ],
  )

  // `requestFocus` keeps its identity for the whole mount, so the receiver is registered again
  // only when `notifyFocusRequest` itself changes. Whatever that call returns serves as the
  // cleanup.
  useEffect(() => notifyFocusRequest?.(requestFocus), [notifyFocusRequest, requestFocus])

  // Memoised so that consumers of the context are not rendered again by a new but equal object.
  const swapButtons = useMemo(() => ({ swapABButtons, swapXYButtons }), [swapABButtons, swapXYButtons])

  return (
    <NavigationDisabledContext.Provider value={navigationDisabledState}>
      <HoverSameAsFocusContext.Provider value={isHoverSameAsFocus}>
        <KeyboardGamepadMapContext.Provider value={keyMapState}>
          <RequestFocusContext.Provider value={requestFocus}>
            <SwapButtonsContext.Provider value={swapButtons}>
              <FocusGraphContext.Provider value={navigator.graph}>
                <FocusInputContext.Provider value={navigator.input}>
                  <InputLegendProvider value={navigator.legend}>
                    <PressShortcutContext.Provider value={navigator.pressShortcut}>
                      {children}
                    </PressShortcutContext.Provider>
                  </InputLegendProvider>
                </FocusInputContext.Provider>
              </FocusGraphContext.Provider>
            </SwapButtonsContext.Provider>
          </RequestFocusContext.Provider>
        </KeyboardGamepadMapContext.Provider>
      </HoverSameAsFocusContext.Provider>
    </NavigationDisabledContext.Provider>
  )
}

/** Keeps the input attached while navigation is not disabled; returns the final detach. */
function attachWhileEnabled(disabled: Facet<boolean>, attach: () => () => void): () => void {
  let detach: (() => void) | undefined
  const stop = disabled.observe((isDisabled) => {
    // The old attachment ends before a new one starts, so two never overlap. For the values false,
    // true, false this attaches, detaches and attaches again. While disabled, `detach` is
    // undefined, which keeps the final cleanup from detaching the same attachment twice.
    detach?.()
    detach = isDisabled ? undefined : attach()
  })
  return () => {
    // Observing stops first, so no later change of the facet can attach input again after the
    // final detach.
    stop()
    detach?.()
  }
}
