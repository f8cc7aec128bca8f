import { getLangDir } from 'rtl-detect'

// Codes the language table misses: the old Hebrew code and right-to-left script subtags.
const EXTRA_RTL = /^iw(?:[-_]|$)|[-_](?:arab|hebr|thaa|syrc|nkoo|adlm)(?:[-_]|$)/i

/** The text direction of a locale code, by the right-to-left language test. */
export function localeTextDirection(locale: string): 'ltr' | 'rtl' {
  return EXTRA_RTL.test(locale) ? 'rtl' : getLangDir(locale)
}
