import clsx from 'clsx'
import { InteractivePrimitiveStyles } from '../styles/InteractivePrimitiveStyles'
import { MODIFIER_CLASS_NAMES } from '../tokens/classNames'

export interface PressableLook {
  className?: string
  classNameFocused?: string
  classNameHovered?: string
  classNamePressed?: string
  classNameDisabled?: string
}

export interface PressableStates {
  focused: boolean
  hovered: boolean
  pressed: boolean
  disabled: boolean
  selected: boolean
}

/**
 * The host element's class: the caller's classes, then each active state's plain class (which the token rules
 * match on the element or an ancestor) with the caller's class for that state. A disabled control shows neither
 * hover nor press.
 */
export function pressableClassName(look: PressableLook, states: PressableStates): string {
  const hovered = states.hovered && !states.disabled
  const pressed = states.pressed && !states.disabled
  return clsx(
    InteractivePrimitiveStyles.interactivePrimitive,
    look.className,
    states.selected && MODIFIER_CLASS_NAMES.selected,
    states.focused && [MODIFIER_CLASS_NAMES.focused, look.classNameFocused],
    hovered && [MODIFIER_CLASS_NAMES.hovered, look.classNameHovered],
    pressed && [MODIFIER_CLASS_NAMES.pressed, look.classNamePressed],
    states.disabled && [MODIFIER_CLASS_NAMES.disabled, InteractivePrimitiveStyles.disabled, look.classNameDisabled],
  )
}
