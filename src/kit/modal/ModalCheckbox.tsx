import { Checkbox, type CheckboxProps } from '../../theme/forms/Checkbox'

export interface ModalCheckboxProps extends Omit<CheckboxProps, 'gamepad' | 'small'> {
  /** Place in the modal's body (default 0). */
  gamepadIndex?: number
}

/** The compact checkbox row of a modal body. */
export function ModalCheckbox({ gamepadIndex = 0, ...props }: ModalCheckboxProps) {
  return <Checkbox {...props} gamepad={{ index: gamepadIndex }} small />
}
