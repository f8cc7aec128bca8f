export interface TextFieldNarrationTexts {
  componentType: string
  disabled: string
  empty: string
}

export interface TextFieldNarrationInput {
  label?: string
  description?: string
  placeholder?: string
  value: string
  disabled: boolean
  disabledNarrationSuffix?: string
}

const SEPARATOR = ' - '

/** The field's narration: absent parts are dropped; the value reads as the text, else the placeholder, else "empty". */
export function textFieldNarration(texts: TextFieldNarrationTexts, input: TextFieldNarrationInput): string {
  const valuePart = input.value !== '' ? input.value : (input.placeholder ?? texts.empty)
  const parts = input.disabled
    ? [
        input.label,
        texts.componentType,
        texts.disabled,
        valuePart,
        input.description,
        input.disabledNarrationSuffix ?? '',
      ]
    : [input.label, texts.componentType, valuePart, input.description]
  return parts.filter((part): part is string => part !== undefined).join(SEPARATOR)
}
