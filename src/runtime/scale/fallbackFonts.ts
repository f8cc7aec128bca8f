const FIRST = 'Noto Sans'
const JP = 'Noto Sans JP'
const TC = 'Noto Sans TC'
const SC = 'Noto Sans SC'
const KR = 'Noto Sans KR'
const EXTRA = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement']

/** The CJK families in the order that shows the locale's own forms of shared characters first. */
function cjkOrder(locale: string): string[] {
  if (locale.startsWith('ja')) return [JP, TC, SC, KR]
  if (locale === 'zh_TW') return [TC, SC, JP, KR]
  if (locale.startsWith('ko')) return [KR, TC, SC, JP]
  return [SC, TC, JP, KR]
}

/** The fallback font list for a locale, as the value of `--fallbackFonts`. */
export function fallbackFonts(locale: string): string {
  return [FIRST, ...cjkOrder(locale), ...EXTRA].join(',')
}
