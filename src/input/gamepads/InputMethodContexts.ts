/*
 * Creates the React contexts through which components read the input method, platform and screen
 * type as facets. `facetContext` wraps each fallback in a static facet. The TV screen type is a
 * fallback of its own, not computed from `Platform.KIVO`, so changing one leaves the other as it
 * is.
 */
import { createContext } from 'react'
import { createStaticFacet } from '../../runtime/facet/core'
import type { Facet } from '../../runtime/facet/types'
import { Platform, ScreenType } from '../../runtime/engine/deviceEnums'

function facetContext<T>(name: string, fallback: T) {
  const context = createContext<Facet<T>>(createStaticFacet(fallback))
  context.displayName = name
  return context
}

/** The six input-method contexts; their defaults are what a component sees with no provider above it. */
export const InputMethodContexts = {
  mouse: facetContext('IsMouseContext', false),
  touch: facetContext('IsTouchContext', false),
  gamepad: facetContext('IsGamepadContext', true),
  keyboardNavigation: facetContext('IsKeyboardNavigationContext', false),
  platform: facetContext<Platform>('PlatformContext', Platform.KIVO),
  screenType: facetContext<ScreenType>('ScreenTypeContext', ScreenType.TV_SCREEN_TYPE),
} as const
