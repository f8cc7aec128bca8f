import { useContext } from 'react'
import type { Facet } from '../../runtime/facet/types'
import type { ScreenType } from '../../runtime/engine/deviceEnums'
import { InputMethodContexts } from './InputMethodContexts'

/** The kind of screen of the client's platform. */
export function useScreenType(): Facet<ScreenType> {
  return useContext(InputMethodContexts.screenType)
}
