/*
 * Builds the labelled text field from one call of the state hook, whose result feeds both the row,
 * with the disabled narration, and the input, with the enabled one. It also exports the variant
 * with a button and the blur results as members of the same component.
 */
import { FieldTextInput } from './FieldTextInput'
import { LabelledRow } from './LabelledRow'
import { TextFieldWithButton } from './TextFieldWithButton'
import { useTextFieldState, type TextFieldProps } from './useTextFieldState'
import { ValidationResult } from './ValidationResult'

/** A labelled text input of one line, or several rows when `rows` is given. */
function TextFieldComponent(props: TextFieldProps) {
  const { label, description, gamepadIndex, transparent } = props
  const state = useTextFieldState(props)
  const { disabled, disabledNarration } = state
  return (
    <LabelledRow
      disabled={disabled}
      label={label}
      description={description}
      gamepadIndex={gamepadIndex}
      transparent={transparent}
      disabledNarrationText={disabledNarration}
    >
      <FieldTextInput field={props} state={state} gamepadIndex={gamepadIndex} />
    </LabelledRow>
  )
}

export type { TextFieldProps }

/**
 * `Object.assign` returns the component function itself with the members added, so `TextField`
 * still renders directly.
 */
export const TextField = Object.assign(TextFieldComponent, { WithButton: TextFieldWithButton, ValidationResult })
