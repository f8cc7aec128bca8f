export interface RadioNarrationInput {
  label?: string
  description?: string
  readDescription: boolean
  checked: boolean
  disabled: boolean
  /** Position from 0. */
  index: number
  groupSize: number
}

type Translate = (key: string, parameters?: string[]) => string

/**
 * Label, selected state, the description while checked and asked for, disabled state and position, joined with
 * " . " with empty parts kept; a missing label is left out altogether.
 */
export function radioNarration(t: Translate, input: RadioNarrationInput): string {
  const parts = [
    input.checked ? t('.selected') : '',
    input.checked && input.readDescription && input.description !== undefined ? `${input.description}. ` : '',
    input.disabled ? t('.disabled') : '',
    t('.count', [String(input.index + 1), String(input.groupSize)]),
  ]
  return (input.label === undefined ? parts : [input.label, ...parts]).join(' . ')
}
