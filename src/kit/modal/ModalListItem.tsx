import { Text } from '../../theme/primitives/Text'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { ModalBodyBlock } from './ModalBodyBlock'

export interface ModalListItemProps {
  gamepadIndex: number
  /** The row's text, shown after a bullet and read without it. */
  text: string
}

/** One bulleted row of a modal list. */
export function ModalListItem({ gamepadIndex, text }: ModalListItemProps) {
  return (
    <ModalBodyBlock narrationText={text} className={ModalStyles.listTextContent} gamepadIndex={gamepadIndex}>
      <Text variant="captionLong" align="left">{`• ${text}`}</Text>
    </ModalBodyBlock>
  )
}
