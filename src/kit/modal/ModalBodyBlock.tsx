import type { ReactNode } from 'react'
import { useHasFocusableChild } from '../../input/focus/useHasFocusableChild'
import type { FacetProp } from '../../runtime/facet/types'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalBodyBlockProps {
  /** The block's narration part and focus narration; false for none. */
  narrationText: FacetProp<string> | false
  /** Class of the block's element. */
  className: string
  gamepadIndex?: number
  children?: ReactNode
}

/**
 * A block of a modal's body: it adds its text to the modal's narration, and is focusable only while the body holds
 * another focusable, so a gamepad can scroll through a body that has something else to focus.
 */
export function ModalBodyBlock({ narrationText, className, gamepadIndex, children }: ModalBodyBlockProps) {
  useModalNarrationPart(narrationText)
  const isInteractive = useHasFocusableChild()
  return (
    <Pressable.Maybe
      isInteractive={isInteractive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={false}
      className={className}
      classNameFocused={focusedClassName}
    >
      {children}
    </Pressable.Maybe>
  )
}
