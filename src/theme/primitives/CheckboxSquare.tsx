import clsx from 'clsx'
import { Mount } from '../../runtime/facet/components/Mount'
import { createStaticFacet } from '../../runtime/facet/core'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import type { Facet } from '../../runtime/facet/types'
import { assets } from '../assets/assetFiles'
import { CheckboxSquareStyles } from '../styles/CheckboxSquareStyles'
import { MODIFIER_CLASS_NAMES } from '../tokens/classNames'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { focusedClassName, FocusOutline } from './FocusOutline'
import { Image } from './Image'
import { Pressable } from './Pressable'

export interface CheckboxSquareProps {
  /** On or off: the mark shows while true. */
  value: Facet<boolean>
  /** Read when the box is focused by itself; false when an enclosing control narrates for it. */
  narrationText: string | false
  /** The disabled look. */
  disabled?: Facet<boolean>
  /** The focused look, driven by an enclosing pressable. */
  focused?: Facet<boolean>
  /** The pressed look, driven by an enclosing pressable. */
  pressed?: Facet<boolean>
  /** Focus index within the parent group. */
  gamepad?: { index?: number }
}

const OFF = createStaticFacet(false)

/**
 * The square box of a checkbox with its mark. Given a narration text it is a focusable of its own (a screenshot
 * tile relies on it for gamepad focus); otherwise it follows the states an enclosing control hands it.
 */
export function CheckboxSquare({ value, narrationText, disabled, focused, pressed, gamepad }: CheckboxSquareProps) {
  const tokens = useSemanticTokens().color.inherit
  const colours = clsx(tokens.background.interactive, tokens.border.interactive)
  const mark = (
    <Mount when={value}>
      <Image className={CheckboxSquareStyles.mark} src={assets.checkWhite} filtering="point" />
    </Mount>
  )

  const drivenClass = useFacetMap(
    (isFocused, isPressed, isDisabled) =>
      clsx(
        CheckboxSquareStyles.box,
        colours,
        isFocused && [MODIFIER_CLASS_NAMES.focused, focusedClassName],
        isPressed && !isDisabled && [MODIFIER_CLASS_NAMES.pressed, CheckboxSquareStyles.pressed],
        isDisabled && MODIFIER_CLASS_NAMES.disabled,
      ),
    [colours],
    [focused ?? OFF, pressed ?? OFF, disabled ?? OFF],
  )

  if (narrationText === false) {
    return (
      <fast-div className={drivenClass}>
        {mark}
        <FocusOutline />
      </fast-div>
    )
  }
  return (
    <Pressable
      className={clsx(CheckboxSquareStyles.box, colours)}
      classNameFocused={focusedClassName}
      classNamePressed={CheckboxSquareStyles.pressed}
      disabled={disabled}
      narrationText={narrationText}
      gamepadIndex={gamepad?.index}
    >
      {mark}
      <FocusOutline />
    </Pressable>
  )
}
