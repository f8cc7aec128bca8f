import clsx from 'clsx'
import { TextInput } from '../../input/text/TextInput'
import { focusedClassName } from '../primitives/FocusOutline'
import { TextFieldStyles } from '../styles/TextFieldStyles'
import { useTextInputClass, type TextFieldProps, type useTextFieldState } from './useTextFieldState'

export interface FieldTextInputProps {
  /** The field's props: text limits, placeholder and handlers. */
  field: TextFieldProps
  /** The field's value, disabled state and narration, from `useTextFieldState`. */
  state: ReturnType<typeof useTextFieldState>
  /** Position of the input in the focus group around it. */
  gamepadIndex?: number
}

/** The input element of a text field, styled and narrated as the field. */
export function FieldTextInput({ field, state, gamepadIndex }: FieldTextInputProps) {
  const { placeholder, onChange, onBlur, maxLength, rows, isNumber } = field
  const inputClass = useTextInputClass(rows, state.disabled)
  return (
    <TextInput
      wrapperClassName={clsx(TextFieldStyles.textFieldWrapper, TextFieldStyles.textFieldWrapperShadow)}
      wrapperClassNameFocused={focusedClassName}
      className={inputClass}
      placeholder={placeholder}
      value={state.value}
      onChange={onChange}
      onBlur={onBlur && (() => void onBlur())}
      maxLength={maxLength}
      rows={rows}
      type={isNumber === true ? 'number' : 'text'}
      gamepadIndex={gamepadIndex}
      disabled={state.disabled}
      narrationText={state.enabledNarration}
    />
  )
}
