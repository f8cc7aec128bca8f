import type { SelectOption } from './SelectOption'

/** What a dropdown's toggle shows: the selected label, else the placeholder followed by "...", else nothing. */
export function toggleLabel<V>(
  options: ReadonlyArray<SelectOption<V>>,
  value: V,
  placeholder: string | undefined,
): string {
  const selected = options.find((option) => option.value === value)
  if (selected) return selected.label
  return placeholder === undefined ? '' : `${placeholder}...`
}
