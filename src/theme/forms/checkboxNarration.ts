export interface CheckboxTexts {
  elementType: string
  checked: string
  unchecked: string
}

/** Component type, title, description (empty when none) and state, joined; an absent description leaves an empty part. */
export function checkboxNarration(
  texts: CheckboxTexts,
  title: string,
  description: string | undefined,
  checked: boolean,
): string {
  return [texts.elementType, title, description ?? '', checked ? texts.checked : texts.unchecked].join(' . ')
}
