// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fallbackFonts } from './fallbackFonts'

const EXTRA = 'Noto Sans Mongolian,Noto Sans Syriac,Noto Sans TamilSupplement'

describe('fallbackFonts', () => {
  it.each([
    ['en_US', 'SC,TC,JP,KR'],
    ['zh_CN', 'SC,TC,JP,KR'],
    ['zh_TW', 'TC,SC,JP,KR'],
    ['ja_JP', 'JP,TC,SC,KR'],
    ['ko_KR', 'KR,TC,SC,JP'],
    ['', 'SC,TC,JP,KR'],
  ])('%j orders the CJK families %s', (locale, order) => {
    // The table holds only the codes, so "TC,SC,JP,KR" expands to "Noto Sans TC,Noto Sans SC,Noto
    // Sans JP,Noto Sans KR", joined without spaces because the assertion compares the whole string
    // exactly.
    const cjk = order
      .split(',')
      .map((code) => `Noto Sans ${code}`)
      .join(',')
    expect(fallbackFonts(locale)).toBe(`Noto Sans,${cjk},${EXTRA}`)
  })
})
