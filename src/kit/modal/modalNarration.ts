/** Joins narration parts. */
export const NARRATION_SEPARATOR = ' . '

const nonEmpty = (parts: readonly (string | undefined)[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '')

/** The whole narration of a modal: its first non-empty part (the title), the component type, then the body. */
export function modalFullText(parts: readonly (string | undefined)[], componentType: string): string {
  const [first = '', ...rest] = nonEmpty(parts)
  return [first, componentType, ...rest].join(NARRATION_SEPARATOR)
}

/** The body of a modal: the non-empty parts after the first non-empty one. */
export function modalBodyText(parts: readonly (string | undefined)[]): string {
  return nonEmpty(parts).slice(1).join(NARRATION_SEPARATOR)
}

/** The title of a modal: part 0, whatever it holds. */
export function modalTitleText(parts: readonly (string | undefined)[]): string {
  return parts[0] ?? ''
}
