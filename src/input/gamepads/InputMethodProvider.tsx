/*
 * Splits one input method into separate mouse, touch and gamepad flags, derives the screen type
 * from the platform, and hands everything down through contexts as facets. As all three flags
 * compare the same source value, at most one is true at a time. It also sets the cursor of the
 * document body.
 */
import type { ReactNode } from 'react'
import { InputMethod, type Platform } from '../../runtime/engine/deviceEnums'
import { useFacetEffect } from '../../runtime/facet/hooks/useFacetEffect'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { InputMethodContexts } from './InputMethodContexts'
import { screenTypeOf } from './platformScreenTypes'
import { useKeyboardNavigationFlag } from './useKeyboardNavigationFlag'

export interface InputMethodProviderProps {
  /** The input method the player is using. */
  primaryInputMethod: Facet<InputMethod>
  /** The platform the client runs on. */
  platform: Facet<Platform>
  children?: ReactNode
}

/** Provides the input-method contexts derived from a primary input method and a platform. */
export function InputMethodProvider({ primaryInputMethod, platform, children }: InputMethodProviderProps) {
  const isMouse = useFacetMap((method) => method === InputMethod.MOUSE_INPUT_METHOD, [], [primaryInputMethod])
  const isTouch = useFacetMap((method) => method === InputMethod.TOUCH_INPUT_METHOD, [], [primaryInputMethod])
  const isGamepad = useFacetMap((method) => method === InputMethod.GAMEPAD_INPUT_METHOD, [], [primaryInputMethod])
  const screenType = useFacetMap(screenTypeOf, [], [platform])
  const isKeyboardNavigation = useKeyboardNavigationFlag({ isMouse, isTouch })

  useFacetEffect(
    (method) => {
      // Touch hides the cursor just as the gamepad does, although both mouse and touch feed the
      // keyboard-navigation flag.
      document.body.style.cursor = method === InputMethod.MOUSE_INPUT_METHOD ? 'auto' : 'none'
    },
    [],
    [primaryInputMethod],
  )

  // `platform` and `screenType` get other names because both are already taken in this function.
  // The lower-case names work in JSX since a member expression such as `mouse.Provider` is never
  // read as an HTML tag.
  const {
    mouse,
    touch,
    gamepad,
    keyboardNavigation,
    platform: platformContext,
    screenType: screen,
  } = InputMethodContexts
  return (
    <mouse.Provider value={isMouse}>
      <touch.Provider value={isTouch}>
        <gamepad.Provider value={isGamepad}>
          <keyboardNavigation.Provider value={isKeyboardNavigation}>
            <platformContext.Provider value={platform}>
              <screen.Provider value={screenType}>{children}</screen.Provider>
            </platformContext.Provider>
          </keyboardNavigation.Provider>
        </gamepad.Provider>
      </touch.Provider>
    </mouse.Provider>
  )
}
