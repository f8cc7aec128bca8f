import type { CoreLocale } from '../../src/runtime/engine/coreFacetTypes'

export type StringTable = Readonly<Record<string, string>>

/**
 * Fills positional parameters into a text: "%1$s" takes the first parameter, "%s" the next one in order, "%%"
 * is a percent sign. A placeholder without a parameter stays as written, so a missing parameter is visible.
 */
export function fillParameters(template: string, parameters: readonly string[]): string {
  let next = 0
  return template.replace(/%(?:(\d+)\$)?s|%%/g, (placeholder, position: string | undefined) => {
    if (placeholder === '%%') return '%'
    const index = position === undefined ? next++ : Number(position) - 1
    return index >= 0 && index < parameters.length ? String(parameters[index]) : placeholder
  })
}

/** "en_US" → "en-US", the form the platform's date formatter takes; an unusable code falls back to English. */
function toLanguageTag(code: string): string {
  const tag = code.replace(/_/g, '-')
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US'
  } catch {
    return 'en-US'
  }
}

/** Accepts a Date, a time in milliseconds or a date text; anything else is not a date. */
function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value
  if (typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value)
    return Number.isNaN(date.getTime()) ? undefined : date
  }
  return undefined
}

/** Formats a date in the given locale, or, for a value that is no date, gives the value as text. */
export function formatDateIn(locale: string, value: unknown): string {
  const date = toDate(value)
  if (date === undefined) return String(value)
  return new Intl.DateTimeFormat(toLanguageTag(locale), { dateStyle: 'medium' }).format(date)
}

/** The translation of a key, or the key itself when the table has none, so a missing text shows. */
export function translateFrom(table: StringTable, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key
}

/**
 * A "core.locale" value. Texts come from the table whatever the language; dates follow the record's `locale`
 * field at the time of the call, which the interface may assign.
 */
export function createLocaleService(locale: string, table: StringTable): CoreLocale {
  const service: CoreLocale = {
    locale,
    translate: (key) => translateFrom(table, key),
    translateWithParameters: (key, parameters) => fillParameters(translateFrom(table, key), parameters ?? []),
    formatDate: (value) => formatDateIn(service.locale, value),
  }
  return service
}
