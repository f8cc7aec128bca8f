import { NARRATION_SEPARATOR, joinNarration } from '../toggle/narrationParts'

export interface BannerNarrationTypes {
  /** The component type read when the banner has a link. */
  button: string
  /** The component type read when it has none. */
  textBox: string
}

/** What a banner reads: its override or its collected texts, then its link text, then its component type. */
export function bannerNarration(
  texts: readonly string[],
  linkText: string,
  override: string | undefined,
  types: BannerNarrationTypes,
): string {
  if (override)
    return linkText ? joinNarration([override, linkText, types.button]) : joinNarration([override, types.textBox])
  const collected = texts.join(NARRATION_SEPARATOR)
  return linkText
    ? `${collected}${NARRATION_SEPARATOR}${linkText}${NARRATION_SEPARATOR}${types.button}`
    : `${collected}${NARRATION_SEPARATOR}${types.textBox}`
}
