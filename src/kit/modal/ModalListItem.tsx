import { useHasFocusableChild } from '../../input/focus/useHasFocusableChild'
import { focusedClassName } from '../../theme/primitives/FocusOutline'
import { Pressable } from '../../theme/primitives/Pressable'
import { Text } from '../../theme/primitives/Text'
import { ModalStyles } from '../../theme/styles/ModalStyles'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalListItemProps {
  gamepadIndex: number
  /** The row's text, shown after a bullet and read without it. */
  text: string
}

/** One bulleted row of a modal list. */
export function ModalListItem({ gamepadIndex, text }: ModalListItemProps) {
  useModalNarrationPart(text)
  return (
    <Pressable.Maybe
      isInteractive={useHasFocusableChild()}
      gamepadIndex={gamepadIndex}
      narrationText={text}
      inputLegend={false}
      className={ModalStyles.listTextContent}
      classNameFocused={focusedClassName}
    >
      <Text variant="captionLong" align="left">{`• ${text}`}</Text>
    </Pressable.Maybe>
  )
}
