/**
 * Contexts of the `VISUAL` focus manager. The adapters of both generations call through them; the manager
 * that provides them lives in ./visual. Defaults are what a component sees with no manager above it.
 */
import { createContext } from 'react'
import type { GamepadButton } from '../buttons'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet, NoValue } from '../../runtime/facet/types'
import type { FocusElement, FocusedValue, FocusShortcut } from './focusTypes'

/** The graph operations of `FocusNavigationProvider`. */
export interface FocusGraphApi {
  press(button: GamepadButton): void
  putNode(element: FocusElement, parentId?: number): void
  putShortcut(id: number, button: GamepadButton, shortcut: FocusShortcut): void
  removeNode(id: number): void
  removeShortcut(id: number, button: GamepadButton): void
  isFocused(id: number, alias?: string): boolean
  isFocusable(id: number): boolean
}

const noop = () => {}

export const noFocusGraph: FocusGraphApi = {
  press: noop,
  putNode: noop,
  putShortcut: noop,
  removeNode: noop,
  removeShortcut: noop,
  isFocused: () => false,
  isFocusable: () => false,
}

export const FocusGraphContext = createContext<FocusGraphApi>(noFocusGraph)
FocusGraphContext.displayName = 'FocusGraphContext'

/** Raw input hooks of the `VISUAL` manager; no component of this system reads them. */
export interface FocusInputApi {
  addDigitalListener(listener: (button: GamepadButton) => void): () => void
  addAnalogListener(listener: (values: number[]) => void): () => void
  clickAtPoint(x: number, y: number): void
  focusAtPoint(x: number, y: number): void
}

export const FocusInputContext = createContext<FocusInputApi>({
  addDigitalListener: () => noop,
  addAnalogListener: () => noop,
  clickAtPoint: noop,
  focusAtPoint: noop,
})
FocusInputContext.displayName = 'FocusInputContext'

/** (target alias or id, soft) → restore function; `NO_VALUE` before the manager's first layout pass. */
export type RequestFocus = (target: FocusedValue, soft?: boolean) => (() => void) | NoValue

export const RequestFocusContext = createContext<RequestFocus>(() => noop)
RequestFocusContext.displayName = 'RequestFocusContext'

/** Runs the shortcut a press of the button would run from the focused element, without moving focus. */
export type PressShortcut = (button: GamepadButton) => void

export const PressShortcutContext = createContext<PressShortcut | undefined>(undefined)
PressShortcutContext.displayName = 'PressShortcutContext'

export interface SwapButtons {
  swapABButtons: boolean
  swapXYButtons: boolean
}

export const SwapButtonsContext = createContext<SwapButtons>({ swapABButtons: false, swapXYButtons: false })
SwapButtonsContext.displayName = 'SwapButtonsContext'

export type NavigationDisabledState = readonly [Facet<boolean>, (disabled: boolean) => void]

export const NavigationDisabledContext = createContext<NavigationDisabledState>([createStaticFacet(true), noop])
NavigationDisabledContext.displayName = 'NavigationDisabledContext'
