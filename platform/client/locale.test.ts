// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createLocaleService, fillParameters, formatDateIn, translateFrom } from './locale'

describe('fillParameters', () => {
  // A missing parameter leaves its placeholder: "%2$s" looks for index 1 in a list of length 1.
  // The last row holds because the replacement comes from a function, whose result is inserted
  // literally; as a replacement string, "$&" would expand to the matched text.
  it.each([
    ['%1$s of %2$s', ['2', '8'], '2 of 8'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['%s and %s', ['x', 'y'], 'x and y'],
    ['%1$s again %1$s', ['echo'], 'echo again echo'],
    ['100%% done', [], '100% done'],
    ['missing %2$s', ['only one'], 'missing %2$s'],
    ['no placeholders', ['ignored'], 'no placeholders'],
    ['%1$s', ['$& and $1'], '$& and $1'],
  ])('%s with %j gives %s', (template, parameters, expected) => {
    expect(fillParameters(template, parameters)).toBe(expected)
  })
})

describe('formatDateIn', () => {
  // Months count from zero, so this is 17 May 2026 at noon UTC.
  const day = new Date(Date.UTC(2026, 4, 17, 12))

  it('formats Dates, millisecond times and date texts alike', () => {
    const expected = formatDateIn('en_US', day)
    expect(expected).toMatch(/2026/)
    expect(formatDateIn('en_US', day.getTime())).toBe(expected)
    expect(formatDateIn('en_US', day.toISOString())).toBe(expected)
  })

  it('follows the language of the locale code', () => {
    // Only a difference is checked, since the exact wording comes from the platform's locale data.
    expect(formatDateIn('de_DE', day)).not.toBe(formatDateIn('en_US', day))
  })

  // `null` must give "null": passed to `new Date` it would become the start of 1970, so `toDate`
  // lets only numbers and strings through.
  it.each([['not a date'], [{}], [null], [Number.NaN]])('gives %j, which is no date, as text', (value) => {
    expect(formatDateIn('en_US', value)).toBe(String(value))
  })

  // `Intl.getCanonicalLocales` throws for "!!", and `toLanguageTag` catches that and answers
  // "en-US".
  it('falls back to English for a code the platform cannot read', () => {
    expect(formatDateIn('!!', day)).toBe(formatDateIn('en_US', day))
  })
})

describe('createLocaleService', () => {
  const table = { 'orbui.Button.button': 'Button', 'orbui.TabBar.selectedTab': 'Tab %1$s of %2$s' }

  it('translates from the table, answering an unknown key with the key itself', () => {
    const service = createLocaleService('en_US', table)
    expect(service.translate!('orbui.Button.button')).toBe('Button')
    expect(service.translate!('orbui.Nowhere.key')).toBe('orbui.Nowhere.key')
    expect(service.translateWithParameters!('orbui.TabBar.selectedTab', ['1', '3'])).toBe('Tab 1 of 3')
    expect(service.translateWithParameters!('orbui.Nowhere.key', ['1'])).toBe('orbui.Nowhere.key')
  })

  it('does not read keys of the object prototype as translations', () => {
    // A plain lookup would find the inherited `toString` function; the own-property check avoids
    // it.
    expect(translateFrom(table, 'toString')).toBe('toString')
  })

  it('formats dates in the locale the interface assigned to the record', () => {
    const service = createLocaleService('en_US', table)
    const day = new Date(Date.UTC(2026, 0, 3, 12))
    // Assigned after creation: `formatDate` must read the record's field on each call, not the
    // locale it was created with.
    service.locale = 'de_DE'
    expect(service.formatDate!(day)).toBe(formatDateIn('de_DE', day))
  })
})
