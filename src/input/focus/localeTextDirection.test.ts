// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { localeTextDirection } from './localeTextDirection'

describe('localeTextDirection', () => {
  // Both separators and any letter case of script subtags count; "iwx" shows that "iw" must be the
  // whole language code, not a prefix.
  it.each([
    ['en_US', 'ltr'],
    ['ar_SA', 'rtl'],
    ['he-IL', 'rtl'],
    ['iw', 'rtl'],
    ['iw_IL', 'rtl'],
    ['pa-Arab-PK', 'rtl'],
    ['az_Arab', 'rtl'],
    ['yi-Hebr', 'rtl'],
    ['pa-Guru', 'ltr'],
    ['iwx', 'ltr'],
  ])('%s reads %s', (locale, expected) => {
    expect(localeTextDirection(locale)).toBe(expected)
  })
})
