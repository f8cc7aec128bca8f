import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import { InputLegendContext, type InputLegend } from './InputLegendContext'

/** The legend labels of the focused element's shortcuts; an empty map outside any provider. */
export function useInputLegend(): Facet<InputLegend> {
  return useContext(InputLegendContext)
}
