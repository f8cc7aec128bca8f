import { useEffect } from 'react'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { KeyCode } from '../buttons'
import { useKeyboardGamepadMap } from '../driver/useKeyboardGamepadMap'

export interface KeyboardNavigationFlagOptions {
  /** Whether the mouse is the primary input method. */
  isMouse: Facet<boolean>
  /** Whether touch is the primary input method. */
  isTouch: Facet<boolean>
}

const POINTER_EVENTS = ['mousedown', 'mousemove', 'wheel', 'touchstart'] as const

/**
 * The keyboard-navigation flag. While a pointer is the input, a navigation key (TAB or a key of the keyboard map)
 * pressed with no element focused turns it on; the next pointer activity turns it off again. It is always off
 * while neither mouse nor touch is the input.
 */
export function useKeyboardNavigationFlag({ isMouse, isTouch }: KeyboardNavigationFlagOptions): Facet<boolean> {
  const [flag, setFlag] = useFacetState(false)
  const [keyMap] = useKeyboardGamepadMap()

  useFacetEffect(
    (mouse, touch) => {
      if (!mouse && !touch) setFlag(false)
    },
    [setFlag],
    [isMouse, isTouch],
  )

  useEffect(() => {
    const isNavigationKey = (code: number) => {
      if (code === KeyCode.TAB) return true
      const map = keyMap.get()
      if (map === NO_VALUE) return false
      return Object.values(map).some((keys) => keys?.includes(code))
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (isMouse.get() !== true && isTouch.get() !== true) return
      // Typing into a field is not navigation.
      if (document.activeElement !== document.body) return
      if (isNavigationKey(event.keyCode)) setFlag(true)
    }
    const onPointer = () => setFlag(false)
    document.addEventListener('keydown', onKeyDown, true)
    POINTER_EVENTS.forEach((type) => document.addEventListener(type, onPointer, true))
    return () => {
      document.removeEventListener('keydown', onKeyDown, true)
      POINTER_EVENTS.forEach((type) => document.removeEventListener(type, onPointer, true))
    }
  }, [isMouse, isTouch, keyMap, setFlag])

  return flag
}
