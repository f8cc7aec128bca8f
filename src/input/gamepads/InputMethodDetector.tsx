import { useEffect, type ReactNode } from 'react'
import { InputMethod, type Platform } from '../../runtime/engine/deviceEnums'
import { useFacetState } from '../../runtime/facet/hooks/useFacetState'
import type { Facet } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import { getConnectedGamepads } from '../driver/connectedGamepads'
import { initialInputMethod, isAnyPadActive, isAvailable } from './detectInputMethod'
import { InputMethodProvider } from './InputMethodProvider'

export interface InputMethodDetectorProps {
  /** The platform the client runs on. */
  platform: Facet<Platform>
  /** The input methods the device offers. */
  availableInputMethods: Facet<InputMethod[]>
  /** Whether every connected pad counts, or only the one named by `gameControllerId`. */
  acceptInputFromAllControllers: Facet<boolean>
  /** The id of the pad that counts when not all are accepted. */
  gameControllerId: Facet<string>
  children?: ReactNode
}

/** How long after a touch the mouse events that echo it are ignored. */
const TOUCH_MOUSE_ECHO_MS = 1000

const valueOr = <T,>(facet: Facet<T>, fallback: T): T => {
  const value = facet.get()
  return value === NO_VALUE ? fallback : value
}

function guessFrom(platform: Facet<Platform>, available: Facet<InputMethod[]>): InputMethod | typeof NO_VALUE {
  const current = platform.get()
  return current === NO_VALUE ? NO_VALUE : initialInputMethod(current, valueOr(available, []))
}

/**
 * Works out the input method while the client names none: it starts from the platform's usual method and then
 * follows the player's last activity (mouse, touch, or a pad the driver would read), among the offered methods.
 */
export function InputMethodDetector(props: InputMethodDetectorProps) {
  const { platform, availableInputMethods, acceptInputFromAllControllers, gameControllerId, children } = props
  const [primary, setPrimary] = useFacetState<InputMethod>(guessFrom(platform, availableInputMethods))

  useEffect(() => {
    const available = () => valueOr(availableInputMethods, [])
    // Until the player does something, the guess follows the device information as it arrives.
    let playerActed = false
    const guess = () => {
      if (playerActed) return
      const current = platform.get()
      if (current !== NO_VALUE) setPrimary(initialInputMethod(current, available()))
    }
    const unobservePlatform = platform.observe(guess)
    const unobserveMethods = availableInputMethods.observe(guess)
    const switchTo = (method: InputMethod) => {
      if (!isAvailable(method, available())) return
      playerActed = true
      setPrimary(method)
    }
    let lastTouch = -Infinity
    const onMouse = () => {
      // Touch screens send mouse events after each touch; those must not switch a touch player to the mouse.
      if (Date.now() - lastTouch < TOUCH_MOUSE_ECHO_MS) return
      switchTo(InputMethod.MOUSE_INPUT_METHOD)
    }
    const onTouch = () => {
      if (!isAvailable(InputMethod.TOUCH_INPUT_METHOD, available())) return
      lastTouch = Date.now()
      switchTo(InputMethod.TOUCH_INPUT_METHOD)
    }
    let frame = requestAnimationFrame(function poll() {
      frame = requestAnimationFrame(poll)
      const pads = getConnectedGamepads()
      if (isAnyPadActive(pads, valueOr(acceptInputFromAllControllers, false), valueOr(gameControllerId, '0'))) {
        switchTo(InputMethod.GAMEPAD_INPUT_METHOD)
      }
    })
    document.addEventListener('mousemove', onMouse, true)
    document.addEventListener('mousedown', onMouse, true)
    document.addEventListener('wheel', onMouse, true)
    document.addEventListener('touchstart', onTouch, true)
    return () => {
      unobservePlatform()
      unobserveMethods()
      cancelAnimationFrame(frame)
      document.removeEventListener('mousemove', onMouse, true)
      document.removeEventListener('mousedown', onMouse, true)
      document.removeEventListener('wheel', onMouse, true)
      document.removeEventListener('touchstart', onTouch, true)
    }
  }, [platform, availableInputMethods, acceptInputFromAllControllers, gameControllerId, primary, setPrimary])

  return (
    <InputMethodProvider primaryInputMethod={primary} platform={platform}>
      {children}
    </InputMethodProvider>
  )
}
