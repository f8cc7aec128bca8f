import { useContext } from 'react'
import { KeyboardGamepadMapContext, type KeyboardGamepadMapState } from './KeyboardGamepadMapContext'

/** The nearest keyboard map: [facet of the map, setter of the map]. */
export function useKeyboardGamepadMap(): KeyboardGamepadMapState {
  return useContext(KeyboardGamepadMapContext)
}
