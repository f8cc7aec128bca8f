import { TextField, type TextFieldProps } from '../../theme/forms/TextField'

export type ModalTextFieldProps = Omit<TextFieldProps, 'transparent'>

/** A text field in a modal body, drawn on the modal's own background. */
export function ModalTextField(props: ModalTextFieldProps) {
  return <TextField {...props} transparent />
}
