import { useEffect } from 'react'
import { useRequestFocus } from '../../../input/focus/useRequestFocus'

export interface FocusOnMountOptions {
  /** Alias of the element that takes the focus when the component mounts. */
  alias: string
}

/** Asks for the focus on `alias` once, when the calling component mounts. */
export function useFocusOnMount({ alias }: FocusOnMountOptions): void {
  const requestFocus = useRequestFocus()
  useEffect(() => {
    requestFocus(alias)
  }, [])
}
