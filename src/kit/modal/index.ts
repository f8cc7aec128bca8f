import { ManagerProvider } from './ManagerProvider'
import { ModalComponent } from './Modal'
import { ModalButtons } from './ModalButtons'
import { ModalCheckbox } from './ModalCheckbox'
import { ModalContent } from './ModalContent'
import { ModalHeader } from './ModalHeader'
import { ModalList } from './ModalList'
import { ModalOverlay } from './ModalOverlay'
import { ModalParagraphs } from './ModalParagraphs'
import { ModalProgress } from './ModalProgress'
import { ModalSpinner } from './ModalSpinner'
import { ModalText } from './ModalText'
import { ModalTextField } from './ModalTextField'
import { useIsAnyModalVisible } from './useIsAnyModalVisible'

export { ManagerProvider, ModalManagerContext } from './ManagerProvider'
export type { ManagerProviderProps, ModalManager } from './ManagerProvider'
export { useIsAnyModalVisible } from './useIsAnyModalVisible'
export { MODAL_NARRATION_ID_PREFIX } from './Modal'
export type { ModalProps } from './Modal'
export { ModalBodyContext, ModalPartsContext, ModalTitleContext } from './ModalContexts'
export type { ModalParts } from './ModalContexts'
export { useModalNarrationPart } from './useModalNarrationPart'
export { ModalHeaderButton } from './ModalHeaderButton'
export type { ModalHeaderButtonProps } from './ModalHeaderButton'
export { ModalListItem } from './ModalListItem'
export type { ModalListItemProps } from './ModalListItem'
export { ArrowBackWhiteIcon } from './ArrowBackWhiteIcon'
export type { ModalButtonsProps } from './ModalButtons'
export type { ModalCheckboxProps } from './ModalCheckbox'
export type { ModalContentProps } from './ModalContent'
export type { ModalHeaderProps } from './ModalHeader'
export type { ModalListProps } from './ModalList'
export type { ModalOverlayProps } from './ModalOverlay'
export type { ModalParagraphsProps } from './ModalParagraphs'
export type { ModalProgressProps } from './ModalProgress'
export type { ModalTextProps } from './ModalText'
export type { ModalTextFieldProps } from './ModalTextField'

/** The kit's dialog and its parts. */
export const Modal = Object.assign(ModalComponent, {
  Header: ModalHeader,
  Text: ModalText,
  Paragraphs: ModalParagraphs,
  List: ModalList,
  Content: ModalContent,
  Buttons: ModalButtons,
  Overlay: ModalOverlay,
  Progress: ModalProgress,
  Spinner: ModalSpinner,
  Checkbox: ModalCheckbox,
  TextField: ModalTextField,
  ManagerProvider,
  useIsAnyModalVisible,
})
