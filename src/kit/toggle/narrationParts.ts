/** Narration texts join their parts with " . " and keep empty parts, so a missing part still leaves its place. */
export const NARRATION_SEPARATOR = ' . '

export function joinNarration(parts: ReadonlyArray<string | undefined | null>): string {
  return parts.map((part) => part ?? '').join(NARRATION_SEPARATOR)
}
