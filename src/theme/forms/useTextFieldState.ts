import clsx from 'clsx'
import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { Facet, FacetProp } from '../../runtime/facet/types'
import { useLocalization } from '../../runtime/locale/useLocalization'
import { TextFieldStyles } from '../styles/TextFieldStyles'
import { textFieldNarration } from './textFieldNarration'
import type { ValidationResult } from './ValidationResult'

export interface TextFieldProps {
  label?: string
  description?: string
  placeholder?: string
  /** The text, plain or as a facet; the owner keeps it. */
  value?: FacetProp<string>
  /** Receives the whole text after each change. */
  onChange?: (text: string) => void
  /** Called when the field loses the focus; may correct the text through `onChange`. */
  onBlur?: () => ValidationResult | void
  maxLength?: number
  /** A text box of this many rows. */
  rows?: number
  /** Numbers only. */
  isNumber?: boolean
  gamepadIndex?: number
  disabled?: FacetProp<boolean | undefined>
  /** Read after the narration while disabled. */
  disabledNarrationSuffix?: string
  /** Drawn without its own background. */
  transparent?: boolean
}

/** The field's value, disabled state and both narrations. */
export function useTextFieldState(props: TextFieldProps) {
  const { t } = useLocalization('TextField')
  const texts = { componentType: t('.narrationComponentType'), disabled: t('.disabled'), empty: t('.empty') }
  const { label, description, placeholder, disabledNarrationSuffix } = props
  const value = useFacetWrap(props.value ?? '')
  const disabled = useFacetWrap(props.disabled)
  const deps = [
    texts.componentType,
    texts.disabled,
    texts.empty,
    label,
    description,
    placeholder,
    disabledNarrationSuffix,
  ]
  const read = (text: string, isDisabled: boolean) =>
    textFieldNarration(texts, {
      label,
      description,
      placeholder,
      value: text,
      disabled: isDisabled,
      disabledNarrationSuffix,
    })
  const enabledNarration = useFacetMap((text) => read(text ?? '', false), deps, [value])
  const disabledNarration = useFacetMap((text) => read(text ?? '', true), deps, [value])
  return { value, disabled, enabledNarration, disabledNarration }
}

/** The input element's classes. */
export function useTextInputClass(rows: number | undefined, disabled: Facet<boolean | undefined>) {
  return useFacetMap(
    (isDisabled) =>
      clsx(
        TextFieldStyles.textField,
        TextFieldStyles.textFieldBrowserOnly,
        TextFieldStyles.textFieldType,
        rows !== undefined && TextFieldStyles.textFieldTextArea,
        isDisabled === true && TextFieldStyles.disabled,
      ),
    [rows],
    [disabled],
  )
}
