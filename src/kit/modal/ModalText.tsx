import type { ReactNode } from 'react'
import type { FacetProp } from '../../runtime/facet/types'
import { FocusOutline } from '../../theme/primitives/FocusOutline'
import { Spacing } from '../../theme/primitives/Spacing'
import { Text } from '../../theme/primitives/Text'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ModalBodyBlock } from './ModalBodyBlock'

export interface ModalTextProps {
  /** A picture above the text; the text is then left-aligned. */
  image?: ReactNode
  children?: ReactNode
  gamepadIndex?: number
  /** The block's narration part and focus narration; false for none. */
  narrationText: FacetProp<string> | false
}

/** A block of body text; focusable only while the body holds another focusable. */
export function ModalText({ image, children, gamepadIndex, narrationText }: ModalTextProps) {
  return (
    <ModalBodyBlock narrationText={narrationText} className={ModalStyles.textContent} gamepadIndex={gamepadIndex}>
      <FocusOutline inset />
      {image !== undefined && (
        <>
          {image}
          <Spacing size={4} />
        </>
      )}
      <span className={ModalStyles.wordWrap}>
        <Text variant="captionLong" align={image === undefined ? 'center' : 'left'}>
          {children}
        </Text>
      </span>
    </ModalBodyBlock>
  )
}
