/*
 * Mounts one focus engine for a React subtree and wires it to input, to the controlled focus value
 * and to the contexts that descendants read. A driver turns device input into calls to press and
 * analog, which tell the registered listeners first and the engine second. The engine answers
 * through callbacks that either write facets, such as the legend, or call the owner's props. All
 * of this state is built once per mount, so the callbacks reach the current props through a ref
 * that each render refreshes.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import { createFacet } from '../../../runtime/facet/core'
import type { Facet } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import type { GamepadButton } from '../../buttons'
import { DefaultInputDriver } from '../../driver/DefaultInputDriver'
import type { InputDriver } from '../../driver/inputDriver'
import { KeyboardGamepadMapContext } from '../../driver/KeyboardGamepadMapContext'
import type { InvertedKeyboardMap, KeyboardGamepadMap } from '../../driver/keyboardGamepadMap'
import { defaultKeyboardGamepadMap, invertKeyboardGamepadMap } from '../../driver/keyboardGamepadMap'
import { HoverSameAsFocusContext } from '../../hooks/HoverSameAsFocusContext'
import type { InputLegend } from '../../hooks/InputLegendContext'
import { InputLegendProvider } from '../../hooks/InputLegendContext'
import type { FocusManagerProps } from '../FocusManagerProps'
import { PressShortcutContext, SwapButtonsContext } from '../visualContexts'
import type { LegacyFocusManagerApi, LegacyNavigation } from './contexts'
import { LegacyFocusManagerContext, LegacyNavigationContext, LegacyRequestFocusContext } from './contexts'
import { LegacyFocusEngine } from './manager'
import type { LegacyFocusedValue } from './types'

export interface LegacyFocusManagerProps extends FocusManagerProps {
  /** The focus to show: -1 at start, an alias or a legacy id; a differing value is a focus request. */
  focusedId: Facet<LegacyFocusedValue>
  /** Attaches pad, key and mouse input; `DefaultInputDriver` unless given. */
  driver?: InputDriver
}

type Listener<T> = (value: T) => void

/** The `LEGACY` focus manager: the engine of ./manager.ts behind the contexts the adapters and legend read. */
export function LegacyFocusManager(props: LegacyFocusManagerProps) {
  // Callbacks made during the first render read this ref; without the assignment below they would
  // keep calling that render's onFocusedIdChange.
  const latest = useRef(props)
  latest.current = props
  // The lazy initializer runs once and the setter is dropped, so engine and state keep their
  // identity and never cause the effects below to run again.
  const [state] = useState(() => createManagerState(latest))
  const { engine } = state
  const {
    disabledNavigation,
    focusedId,
    driver = DefaultInputDriver,
    gameControllerId = '0',
    acceptInputFromAllControllers = false,
    swapABButtons = false,
    swapXYButtons = false,
    isHoverSameAsFocus = false,
    children,
  } = props

  // Only a plain true starts the manager as inactive, so a facet that has no value yet counts as
  // enabled.
  const [active, setActive] = useState(() => disabledNavigation?.get() !== true)
  useLayoutEffect(() => {
    if (disabledNavigation === undefined) {
      setActive(true)
      return
    }
    // An earlier facet may have left active false, so a new one without a value must set it back
    // to true here.
    if (disabledNavigation.get() === NO_VALUE) setActive(true)
    return disabledNavigation.observe((disabled) => setActive(!disabled))
  }, [disabledNavigation])

  // Layout effects run in the order written: the engine is told whether the focus shows and is
  // subscribed to focusedId before the driver attaches.
  useLayoutEffect(() => engine.setShown(active), [engine, active])
  useLayoutEffect(() => focusedId.observe((value) => engine.syncFocusedValue(value)), [engine, focusedId])
  // Changes what the ref holds, not the ref itself, so the driver that was handed it can see the
  // new map without being attached again.
  useLayoutEffect(
    () => state.keyMap.observe((map) => (state.invertedKeyMap.current = invertKeyboardGamepadMap(map))),
    [state],
  )

  useLayoutEffect(() => {
    // While inactive no driver is attached. The cleanup that driver returns runs when active turns
    // false or a dependency changes.
    if (!active) return
    return driver(
      state.press,
      state.analog,
      gameControllerId,
      acceptInputFromAllControllers,
      swapABButtons,
      swapXYButtons,
      state.invertedKeyMap,
    )
  }, [active, driver, state, gameControllerId, acceptInputFromAllControllers, swapABButtons, swapXYButtons])

  // A fresh object on each render would make every consumer of SwapButtonsContext render again.
  const swapButtons = useMemo(() => ({ swapABButtons, swapXYButtons }), [swapABButtons, swapXYButtons])

  return (
    <LegacyFocusManagerContext.Provider value={state.api}>
      <LegacyRequestFocusContext.Provider value={engine.requestFocus}>
        <LegacyNavigationContext.Provider value={state.navigation}>
          <KeyboardGamepadMapContext.Provider value={state.keyMapState}>
            <SwapButtonsContext.Provider value={swapButtons}>
              <HoverSameAsFocusContext.Provider value={isHoverSameAsFocus}>
                <InputLegendProvider value={state.legend}>
                  <PressShortcutContext.Provider value={engine.pressShortcut}>{children}</PressShortcutContext.Provider>
                </InputLegendProvider>
              </HoverSameAsFocusContext.Provider>
            </SwapButtonsContext.Provider>
          </KeyboardGamepadMapContext.Provider>
        </LegacyNavigationContext.Provider>
      </LegacyRequestFocusContext.Provider>
    </LegacyFocusManagerContext.Provider>
  )
}

/** Everything the manager keeps for its life; callbacks read the latest props through the ref. */
function createManagerState(latest: { readonly current: LegacyFocusManagerProps }) {
  const legend = createFacet<InputLegend>({ initialValue: {} })
  const focusedNode = createFacet<number>({ initialValue: NO_VALUE })
  // Only the first render's prop seeds the facet; afterwards the map changes through the setter in
  // keyMapState.
  const initialMap: KeyboardGamepadMap = latest.current.keyboardGamepadMap ?? defaultKeyboardGamepadMap
  const keyMap = createFacet<KeyboardGamepadMap>({ initialValue: initialMap })
  const invertedKeyMap: { current: InvertedKeyboardMap } = { current: invertKeyboardGamepadMap(initialMap) }
  let digitalListeners: ReadonlyArray<Listener<GamepadButton>> = []
  let analogListeners: ReadonlyArray<Listener<number[]>> = []

  const engine = new LegacyFocusEngine({
    // Getters, because the options object is created once while each read must give the current
    // prop.
    get isRtl() {
      return latest.current.isRtl
    },
    get disabledTransition() {
      return latest.current.disabledTransition
    },
    onFocusedIdChange: (value) => latest.current.onFocusedIdChange(value),
    onFocusedIdChangeFail: () => latest.current.onFocusedIdChangeFail?.(),
    onInputLegendChange: (value) => legend.set(value),
    onFocusedNodeChange: (id) => {
      if (id === undefined) focusedNode.setWithCallback(() => NO_VALUE)
      else focusedNode.set(id)
    },
  })

  // Listener lists are replaced, never changed in place, so removing one during a dispatch is safe.
  const addListener = <T,>(kind: 'digital' | 'analog', listener: Listener<T>) => {
    if (kind === 'digital') digitalListeners = [...digitalListeners, listener as Listener<GamepadButton>]
    else analogListeners = [...analogListeners, listener as Listener<number[]>]
    // Removal compares by identity, so a function added twice is dropped entirely by either of its
    // removers.
    return () => {
      if (kind === 'digital') digitalListeners = digitalListeners.filter((entry) => entry !== listener)
      else analogListeners = analogListeners.filter((entry) => entry !== listener)
    }
  }

  const api: LegacyFocusManagerApi = {
    runAddNodeEffect: () => engine.runAddNodeEffect(),
    isFocusableFocused: (id, alias) => engine.isFocusableFocused(id, alias),
    addOrUpdateNode: (node) => engine.addOrUpdateNode(node),
    removeNode: (id) => engine.removeNode(id),
    requestAutofocus: (id) => engine.requestAutofocus(id),
    // Drops the restore function the engine returns; callers that need it use
    // LegacyRequestFocusContext.
    requestFocus: (id) => void engine.requestFocus(id),
    addDigitalListener: (listener) => addListener('digital', listener),
    addAnalogListener: (listener) => addListener('analog', listener),
    // Does nothing when no focusable lies at the point or the one found has no onClick.
    clickFocusableAtPoint: (x, y) => engine.focusableAt(x, y)?.onClick?.(),
    focusFocusableAtPoint: (x, y) => {
      const node = engine.focusableAt(x, y)
      if (node !== undefined) engine.requestFocus(node.id)
    },
    getCurrentFocusable: () => engine.getCurrentFocusable(),
  }

  // navigate is passed on without a wrapper, like requestFocus and pressShortcut above, so the
  // engine must define these so that they work detached from the instance.
  const navigation: LegacyNavigation = { navigate: engine.navigate, focusedId: focusedNode }

  return {
    engine,
    api,
    navigation,
    legend,
    keyMap,
    keyMapState: [keyMap, keyMap.set] as const,
    invertedKeyMap,
    press: (button: GamepadButton) => {
      // Listeners run before the engine, so they still see the focus as it was before this press
      // moves it.
      for (const listener of digitalListeners) listener(button)
      engine.press(button)
    },
    analog: (values: number[]) => {
      for (const listener of analogListeners) listener(values)
      engine.analog(values)
    },
  }
}
