import { useContext } from 'react'
import { HoverSameAsFocusContext } from './HoverSameAsFocusContext'

/** Whether hovering counts as focusing, as the focus navigation root was told. */
export function useIsHoverSameAsFocus(): boolean {
  return useContext(HoverSameAsFocusContext)
}
