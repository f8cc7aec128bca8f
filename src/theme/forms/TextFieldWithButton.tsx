/*
 * Lays out a text input and a button inside one labelled row. The state hook runs once, and its
 * disabled facet reaches the row, the focus group, the input and the button, so they change
 * together. The input keeps its value and narration from that same state, while the button takes
 * its label, handler and sound straight from the props.
 */
import { HorizontalNavGroup } from '../../input/focus/HorizontalNavGroup'
import { Button } from '../../kit/button/Button'
import { TextFieldWithButtonStyles } from '../styles/TextFieldWithButtonStyles'
import { FieldTextInput } from './FieldTextInput'
import { LabelledRow } from './LabelledRow'
import { useTextFieldState, type TextFieldProps } from './useTextFieldState'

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
  // `gamepadIndex` places the row and the focus group among their neighbours. Inside the group the
  // numbering starts again, with the input at 0 and the button at 1, whatever the outer index is.
  const { label, description, gamepadIndex, transparent } = props
  // The hook accepts the wider props because they extend `TextFieldProps`; it does not read the
  // button's own.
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
      <HorizontalNavGroup gamepadIndex={gamepadIndex} disabled={disabled}>
        <div className={TextFieldWithButtonStyles.textFieldWithButtonWrapper}>
          <div className={TextFieldWithButtonStyles.textFieldWithButtonInput}>
            <FieldTextInput field={props} state={state} gamepadIndex={0} />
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
