import { Fragment, type ReactNode } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { Spacing } from '../../theme/primitives/Spacing'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ModalBodyBlock } from './ModalBodyBlock'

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
  return (
    <ModalBodyBlock narrationText={narrationText} className={ModalStyles.paragraphsWrapper} gamepadIndex={gamepadIndex}>
      {children.map((paragraph, index) => (
        <Fragment key={index}>
          <div className={`${ModalStyles.paragraphPadding} ${ModalStyles.wordWrap}`}>{paragraph}</div>
          {spaceBetweenParagraphs !== undefined && index < children.length - 1 && (
            <Spacing size={spaceBetweenParagraphs} />
          )}
        </Fragment>
      ))}
    </ModalBodyBlock>
  )
}
