import { Fragment, type ReactNode } from 'react'
import { useHasFocusableChild } from '../../input/focus/useHasFocusableChild'
import type { FacetProp } from '../../runtime/facet/types'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { Spacing } from '../../theme/primitives/Spacing'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalParagraphsProps {
  /** One node per paragraph. */
  children: ReactNode[]
  /** The block's narration part and focus narration; false for none. */
  narrationText: FacetProp<string> | false
  /** Spacing size between paragraphs; none when absent. */
  spaceBetweenParagraphs?: number
  gamepadIndex?: number
}

/** Body paragraphs; focusable only while the body holds another focusable. */
export function ModalParagraphs({
  children,
  narrationText,
  spaceBetweenParagraphs,
  gamepadIndex,
}: ModalParagraphsProps) {
  useModalNarrationPart(narrationText)
  const isInteractive = useHasFocusableChild()
  return (
    <Pressable.Maybe
      isInteractive={isInteractive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={false}
      className={ModalStyles.paragraphsWrapper}
      classNameFocused={focusedClassName}
    >
      {children.map((paragraph, index) => (
        <Fragment key={index}>
          <div className={`${ModalStyles.paragraphPadding} ${ModalStyles.wordWrap}`}>{paragraph}</div>
          {spaceBetweenParagraphs !== undefined && index < children.length - 1 && (
            <Spacing size={spaceBetweenParagraphs} />
          )}
        </Fragment>
      ))}
    </Pressable.Maybe>
  )
}
