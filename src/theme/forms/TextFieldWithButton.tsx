import clsx from 'clsx'
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { TextInput } from '../../input/text/TextInput'
import { Button } from '../../kit/button/Button'
import { focusedClassName } from '../primitives/FocusOutline'
import { TextFieldStyles } from '../styles/TextFieldStyles'
import { TextFieldWithButtonStyles } from '../styles/TextFieldWithButtonStyles'
import { LabelledRow } from './LabelledRow'
import { useTextFieldState, useTextInputClass, type TextFieldProps } from './useTextFieldState'

export interface TextFieldWithButtonProps extends TextFieldProps {
  /** The button's label. */
  buttonText: string
  buttonInputLegend?: string
  buttonOnClick?: () => void
  /** Read at the end of the button's narration. */
  buttonNarrationHint?: string
  soundEffectButtonPressed?: string
}

/** A text field with a button beside it, the two in one horizontal focus group. */
export function TextFieldWithButton(props: TextFieldWithButtonProps) {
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
      <HorizontalNavGroup gamepadIndex={gamepadIndex} disabled={disabled}>
        <div className={TextFieldWithButtonStyles.textFieldWithButtonWrapper}>
          <div className={TextFieldWithButtonStyles.textFieldWithButtonInput}>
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
              gamepadIndex={0}
              disabled={disabled}
              narrationText={enabledNarration}
            />
          </div>
          <div className={TextFieldWithButtonStyles.textFieldWithButtonButtonWrapper}>
            <Button
              gamepadIndex={1}
              onClick={props.buttonOnClick}
              inputLegend={props.buttonInputLegend}
              narrationSuffix={props.buttonNarrationHint}
              soundEffectPressed={props.soundEffectButtonPressed}
              disabled={disabled}
            >
              {props.buttonText}
            </Button>
          </div>
        </div>
      </HorizontalNavGroup>
    </LabelledRow>
  )
}
