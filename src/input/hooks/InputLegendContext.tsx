import { createContext, type ReactNode } from 'react'
import { createFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import type { GamepadButton } from '../buttons'

/** Legend labels of the focused element's shortcuts, by button. */
export type InputLegend = Readonly<Partial<Record<GamepadButton, string>>>

export const InputLegendContext = createContext<Facet<InputLegend>>(createFacet<InputLegend>({ initialValue: {} }))
InputLegendContext.displayName = 'InputLegendContext'

export interface InputLegendProviderProps {
  /** The legend labels of the focused element. */
  value: Facet<InputLegend>
  children?: ReactNode
}

export function InputLegendProvider({ value, children }: InputLegendProviderProps) {
  return <InputLegendContext.Provider value={value}>{children}</InputLegendContext.Provider>
}
