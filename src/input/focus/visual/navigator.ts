/**
 * The `VISUAL` manager without its React shell: the tree, the focused value and the legend, and what a button
 * press, a stick movement or a focus request does to them. The provider feeds it the latest props through
 * `settings`, which is read at the moment of each call.
 */
import { createFacet } from '../../../runtime/facet/core'
import type { Facet, NoValue, WritableFacet } from '../../../runtime/facet/types'
import { NO_VALUE } from '../../../runtime/facet/types'
import { GamepadButton, NavigationDirection, buttonDirections } from '../../buttons'
import type { InputLegend } from '../../hooks/InputLegendContext'
import { FocusNodeType, ScrollAxis } from '../focusTypes'
import type { FocusElement, FocusedValue, FocusTree } from '../focusTypes'
import type { FocusGraphApi, FocusInputApi } from '../visualContexts'
import { collectInputLegend } from './collectInputLegend'
import { findNextFocusable } from './findNextFocusable'
import { findTabTarget } from './findTabTarget'
import { putNode, putShortcut, removeNode, removeShortcut } from './graph'
import { hitTestItem } from './hitTestItem'
import { scrollLandmarksToFocus } from './scrollLandmarksToFocus'
import { findShortcut, isFocusableElement, landmarkAncestors, notifyChildFocused, resolveFocusId } from './tree'

/** Pixels a fully deflected right stick scrolls per animation frame. */
const STICK_SCROLL_PIXELS = 20

export interface NavigatorSettings {
  /**
   * Called after the new value is stored but before the blur and focus callbacks run. The value
   * can be an id or an alias, and it may name no element.
   */
  onFocusedIdChange(value: FocusedValue): void
  readonly disabledTransition: boolean
  /** Whether gamepad input is active; no focus change happens while it has no value. */
  readonly isGamepad: Facet<boolean>
  /** Whether keyboard navigation is active; no focus change happens while it has no value. */
  readonly isKeyboardNavigation: Facet<boolean>
}

/**
 * Returned by every focus request. It does nothing when a soft request was refused or when there
 * was no earlier focus to return to.
 */
export type RestoreFocus = () => void

export interface FocusNavigator {
  readonly tree: FocusTree
  readonly focused: Facet<FocusedValue>
  readonly legend: Facet<InputLegend>
  readonly graph: FocusGraphApi
  readonly input: FocusInputApi
  press(button: GamepadButton): void
  /** A list of axis values from the driver: listeners first, then right-stick scrolling. */
  analog(values: number[]): void
  /** The driver's button handler: listeners first, then `press`. */
  digital(button: GamepadButton): void
  requestFocus(target: FocusedValue, soft?: boolean): RestoreFocus
  pressShortcut(button: GamepadButton): void
  handleFocusChange(value: FocusedValue | undefined): void
}

/**
 * Names the element callback to ask before a move in each direction. Only an answer of exactly
 * `true` consumes the press.
 */
const directionHandler = {
  [NavigationDirection.LEFT]: 'onLeft',
  [NavigationDirection.RIGHT]: 'onRight',
  [NavigationDirection.UP]: 'onUp',
  [NavigationDirection.DOWN]: 'onDown',
} as const

export function createFocusNavigator(
  settings: NavigatorSettings,
  tree: FocusTree,
  initialFocusedId: FocusedValue = -1,
): FocusNavigator {
  const focused: WritableFacet<FocusedValue> = createFacet<FocusedValue>({ initialValue: initialFocusedId })
  // Computed here and then only on focus changes, so a shortcut added in between shows up in the
  // legend at the next change.
  const legend = createFacet<InputLegend>({ initialValue: collectInputLegend(tree, initialFocusedId) })
  // The element that last received focus through `handleFocusChange`. The initial value is not
  // recorded here, so an item focused from the start gets no blur callback when focus first leaves
  // it.
  let rememberedId: number | undefined
  let stopScrolling: (() => void) | undefined
  // Listener lists are replaced, never changed in place, so one removed during a dispatch still gets that call.
  let digitalListeners: ReadonlyArray<(button: GamepadButton) => void> = []
  let analogListeners: ReadonlyArray<(values: number[]) => void> = []

  const focusedValue = (): FocusedValue | NoValue => focused.get()
  const focusedElementId = (value: FocusedValue): number | undefined =>
    typeof value === 'string' ? tree.aliases.get(value) : value
  // Direction moves store the alias where there is one and fall back to the id.
  const targetOf = (id: number): FocusedValue => tree.elements.get(id)?.alias ?? id

  const handleFocusChange = (value: FocusedValue | undefined) => {
    const gamepad = settings.isGamepad.get()
    const keyboard = settings.isKeyboardNavigation.get()
    if (gamepad === NO_VALUE || keyboard === NO_VALUE) return
    // -1 means "no target" here, so a search that finds nothing leaves the focus in place.
    // Skipping an unchanged value keeps the callbacks from running twice.
    if (value === undefined || value === -1 || value === focused.get()) return
    // Stored before any callback runs, so a callback that reads the focus already sees the new
    // value.
    focused.set(value)
    settings.onFocusedIdChange(value)
    notifyChildFocused(tree, value)

    const id = resolveFocusId(tree, value)
    const previous = rememberedId === undefined ? undefined : tree.elements.get(rememberedId)
    // The old element is looked up by id, so one that has left the tree gets no blur. Comparing
    // ids avoids a blur when the value changes from an alias to the id of the same element.
    if (previous !== undefined && previous.id !== id) previous.onBlur?.()
    const element = id === undefined ? undefined : tree.elements.get(id)
    // A value that names nothing clears the memory, so the next change has no old element to blur.
    if (element === undefined) rememberedId = undefined
    else {
      element.onFocus?.()
      rememberedId = element.id
    }
    legend.set(collectInputLegend(tree, value))
    if ((gamepad || keyboard) && element !== undefined) {
      stopScrolling = scrollLandmarksToFocus(element, landmarkAncestors(tree, element.id), settings.disabledTransition)
    }
  }

  // Tries in order: a shortcut on the focused element or its ancestors, the element's own
  // direction handler, the spatial search, and last the fixed meaning of A, NEXT and PREV. The
  // first that applies ends the press.
  const press = (button: GamepadButton) => {
    const value = focusedValue()
    if (value === NO_VALUE) return
    const id = focusedElementId(value)
    if (id !== undefined) {
      const callback = findShortcut(tree, id, button)?.callback
      if (callback !== undefined) {
        callback()
        return
      }
    }
    // The own-property check keeps names inherited from `Object.prototype` from passing as
    // directions. An entry may also hold null, and such a button ends here without moving.
    if (Object.prototype.hasOwnProperty.call(buttonDirections, button)) {
      const direction = buttonDirections[button]
      if (direction === null || direction === undefined) return
      const element = id === undefined ? undefined : tree.elements.get(id)
      if (element?.[directionHandler[direction]]?.() === true) return
      const next = findNextFocusable(tree, id, direction)
      handleFocusChange(next === -1 ? -1 : targetOf(next))
      return
    }
    switch (button) {
      case GamepadButton.A: {
        const element = id === undefined ? undefined : tree.elements.get(id)
        // Reaches a focused item that the shortcut search passed over because it or a parent is disabled.
        if (element?.type === FocusNodeType.ITEM) tree.shortcuts.get(element.id)?.get(GamepadButton.A)?.callback?.()
        return
      }
      case GamepadButton.NEXT:
      case GamepadButton.PREV:
        // The tab target is passed on as it comes, without a lookup of its alias, so the stored
        // value is an id.
        handleFocusChange(findTabTarget(tree, id ?? -1, button === GamepadButton.PREV))
        return
      default:
        return
    }
  }

  const scrollWithStick = (values: number[]) => {
    const value = focusedValue()
    if (value === NO_VALUE) return
    // An axis missing from a short list counts as centred.
    const horizontal = values[GamepadButton.RIGHT_HORIZONTAL_AXIS] ?? 0
    const vertical = values[GamepadButton.RIGHT_VERTICAL_AXIS] ?? 0
    if (horizontal === 0 && vertical === 0) return
    const id = resolveFocusId(tree, value)
    if (id === undefined) return
    const scrolling = landmarkAncestors(tree, id).filter((landmark) => landmark.scrollAxis !== undefined)
    if (scrolling.length === 0) return
    for (const landmark of scrolling) {
      const host = landmark.ref?.current
      if (!host) continue
      // Scrolls in proportion to the deflection: 0.5 adds 10 pixels. All scroll landmarks around
      // the focus move, each on its own axis only.
      if (landmark.scrollAxis === ScrollAxis.HORIZONTAL) host.scrollLeft += STICK_SCROLL_PIXELS * horizontal
      else host.scrollTop += STICK_SCROLL_PIXELS * vertical
    }
    // Ends a scroll to the focus that is still running, as its later frames would otherwise
    // overwrite the stick's offset.
    stopScrolling?.()
  }

  const requestFocus = (target: FocusedValue, soft?: boolean): RestoreFocus => {
    const before = focused.get()
    // Cleared even if a soft request is refused below, so the next move does not continue an
    // earlier straight run.
    tree.lastDirectionChange = undefined
    if (soft === true && before !== NO_VALUE) {
      const current = resolveFocusId(tree, before)
      const element = current === undefined ? undefined : tree.elements.get(current)
      // An item keeps the focus even when disabled; a landmark keeps it only while it is
      // focusable. A focused value that resolves to no element does not hold off a soft request.
      if (element !== undefined && (element.type === FocusNodeType.ITEM || isFocusableElement(tree, current))) {
        return () => {}
      }
    }
    handleFocusChange(target)
    return () => {
      tree.lastDirectionChange = undefined
      // Goes through the normal change path, so callbacks run again. If nothing was focused
      // before, the value is -1 or undefined and the current focus stays.
      handleFocusChange(before === NO_VALUE ? undefined : before)
    }
  }

  // Unlike `press`, this neither moves the focus nor falls back to the A shortcut of a disabled
  // item.
  const pressShortcut = (button: GamepadButton) => {
    const value = focusedValue()
    if (value === NO_VALUE) return
    const id = focusedElementId(value)
    if (id !== undefined) findShortcut(tree, id, button)?.callback?.()
  }

  const graph: FocusGraphApi = {
    press,
    putNode: (element: FocusElement, parentId?: number) => putNode(tree, element, parentId),
    putShortcut: (id, button, shortcut) => putShortcut(tree, id, button, shortcut),
    removeNode: (id) => removeNode(tree, id),
    removeShortcut: (id, button) => removeShortcut(tree, id, button),
    isFocused: (id, alias) => {
      const value = focused.get()
      // The stored focus may be either form, so both have to be compared.
      return value === id || (alias !== undefined && value === alias)
    },
    isFocusable: (id) => isFocusableElement(tree, id),
  }

  const input: FocusInputApi = {
    addDigitalListener: (listener) => {
      digitalListeners = [...digitalListeners, listener]
      // Removal goes by identity, so a function that was added twice is dropped entirely by one
      // removal.
      return () => (digitalListeners = digitalListeners.filter((entry) => entry !== listener))
    },
    addAnalogListener: (listener) => {
      analogListeners = [...analogListeners, listener]
      return () => (analogListeners = analogListeners.filter((entry) => entry !== listener))
    },
    clickAtPoint: (x, y) => {
      const item = hitTestItem(tree, x, y)
      // Presses the item without focusing it. The hit test returns only items with an A callback.
      if (item !== undefined) tree.shortcuts.get(item.id)?.get(GamepadButton.A)?.callback?.()
    },
    focusAtPoint: (x, y) => {
      const item = hitTestItem(tree, x, y)
      // A hard request, so it replaces the focus of another item. The restore function is not
      // kept.
      if (item !== undefined) requestFocus(item.alias ?? item.id)
    },
  }

  return {
    tree,
    focused,
    legend,
    graph,
    input,
    press,
    digital: (button) => {
      // The loop keeps the list it started with, so listeners added during the dispatch hear only
      // the next button.
      for (const listener of digitalListeners) listener(button)
      press(button)
    },
    analog: (values) => {
      // Listeners get the raw values even when the stick is centred or nothing is focused; those
      // checks apply only to the scrolling.
      for (const listener of analogListeners) listener(values)
      scrollWithStick(values)
    },
    requestFocus,
    pressShortcut,
    handleFocusChange,
  }
}
