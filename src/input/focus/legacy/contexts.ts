/** Contexts through which the adapters reach the `LEGACY` manager. Defaults do nothing outside a manager. */
import { createContext } from 'react'
import type { Facet } from '../../../runtime/facet/types'
import type { GamepadButton } from '../../buttons'
import type { LegacyFocusNode, LegacyFocusableNode, LegacyFocusedValue } from './types'

export interface LegacyFocusManagerApi {
  runAddNodeEffect(): void
  isFocusableFocused(id: number, alias?: string): boolean
  addOrUpdateNode(node: LegacyFocusNode): void
  removeNode(id: number): void
  requestAutofocus(id: number): void
  requestFocus(id: number): void
  addAnalogListener(listener: (values: number[]) => void): () => void
  addDigitalListener(listener: (button: GamepadButton) => void): () => void
  clickFocusableAtPoint(x: number, y: number): void
  focusFocusableAtPoint(x: number, y: number): void
  getCurrentFocusable(): LegacyFocusableNode | undefined
}

const noop = () => {}

export const noLegacyFocusManager: LegacyFocusManagerApi = {
  runAddNodeEffect: noop,
  isFocusableFocused: () => false,
  addOrUpdateNode: noop,
  removeNode: noop,
  requestAutofocus: noop,
  requestFocus: noop,
  addAnalogListener: () => noop,
  addDigitalListener: () => noop,
  clickFocusableAtPoint: noop,
  focusFocusableAtPoint: noop,
  getCurrentFocusable: () => undefined,
}

export const LegacyFocusManagerContext = createContext<LegacyFocusManagerApi>(noLegacyFocusManager)
LegacyFocusManagerContext.displayName = 'LegacyFocusManagerContext'

/** (target alias or id) → restore function. */
export type LegacyRequestFocus = (target: LegacyFocusedValue) => () => void

export const LegacyRequestFocusContext = createContext<LegacyRequestFocus>(() => noop)
LegacyRequestFocusContext.displayName = 'LegacyRequestFocusContext'

export interface LegacyNavigation {
  /** Moves the focus into the node with this id; a group is entered by its default-child rule. */
  navigate(id: number): void
  /** The legacy id of the focused node; no value while nothing is focused. */
  focusedId: Facet<number>
}

export const LegacyNavigationContext = createContext<LegacyNavigation | undefined>(undefined)
LegacyNavigationContext.displayName = 'LegacyNavigationContext'

/** Enclosing legacy group ids, outermost first. */
export const LegacyFocusPathContext = createContext<readonly number[]>([])
LegacyFocusPathContext.displayName = 'LegacyFocusPathContext'
