import clsx from 'clsx'
import { TextInput } from '../../input/text/TextInput'
import { focusedClassName } from '../primitives/FocusOutline'
import { TextFieldStyles } from '../styles/TextFieldStyles'
import { LabelledRow } from './LabelledRow'
import { TextFieldWithButton } from './TextFieldWithButton'
import { useTextFieldState, useTextInputClass, type TextFieldProps } from './useTextFieldState'
import { ValidationResult } from './ValidationResult'

/** A labelled text input of one line, or several rows when `rows` is given. */
function TextFieldComponent(props: TextFieldProps) {
  const { label, description, placeholder, onChange, onBlur, maxLength, rows, isNumber, gamepadIndex, transparent } =
    props
  const { value, disabled, enabledNarration, disabledNarration } = useTextFieldState(props)
  const inputClass = useTextInputClass(rows, disabled)
  return (
    <LabelledRow
      disabled={disabled}
      label={label}
      description={description}
      gamepadIndex={gamepadIndex}
      transparent={transparent}
      disabledNarrationText={disabledNarration}
    >
      <TextInput
        wrapperClassName={clsx(TextFieldStyles.textFieldWrapper, TextFieldStyles.textFieldWrapperShadow)}
        wrapperClassNameFocused={focusedClassName}
        className={inputClass}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onBlur={onBlur && (() => void onBlur())}
        maxLength={maxLength}
        rows={rows}
        type={isNumber === true ? 'number' : 'text'}
        gamepadIndex={gamepadIndex}
        disabled={disabled}
        narrationText={enabledNarration}
      />
    </LabelledRow>
  )
}

export type { TextFieldProps }

export const TextField = Object.assign(TextFieldComponent, { WithButton: TextFieldWithButton, ValidationResult })
