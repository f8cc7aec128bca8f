import type { CoreLocale } from '../engine/coreFacetTypes'
import { coreLocaleFacet } from '../engine/coreFacets'
import { engine } from '../engine/engine'
import { NO_VALUE } from '../facet/types'
import { logOnce } from '../shared/logOnce'
import { sharedSelector } from '../shared/sharedSelector'

export const MISSING_PARAMETERS_MESSAGE = 'Update Quarzel to get support for translations with parameters.'
export const MISSING_FORMAT_DATE_MESSAGE = 'Update Quarzel to get support for formatDate.'

/** The translator over a delivered "core.locale" value, with fallbacks for clients that lack an operation. */
export interface Locale {
  /** Reads the delivered `locale`; assigning stores the code into the delivered record, where the client reads it. */
  locale: string
  translate(key: string): string
  translateWithParameters(key: string, parameters: string[]): string
  formatDate(value: unknown): string
}

export function createLocale(value: CoreLocale): Locale {
  return {
    get locale() {
      return value.locale
    },
    set locale(code: string) {
      value.locale = code
    },
    translate: (key) => (typeof value.translate === 'function' ? value.translate(key) : engine.translate(key)),
    translateWithParameters(key, parameters) {
      if (typeof value.translateWithParameters === 'function') return value.translateWithParameters(key, parameters)
      console.error(MISSING_PARAMETERS_MESSAGE)
      return engine.translate(key)
    },
    formatDate(date) {
      if (typeof value.formatDate === 'function') return value.formatDate(date)
      console.error(MISSING_FORMAT_DATE_MESSAGE)
      return String(date)
    },
  }
}

/** A new translator record for every delivered "core.locale" value. */
export const localeSelector = sharedSelector(
  (value: CoreLocale) => {
    // Null or a non-record would throw in every text; the stack waits as if the locale had not arrived.
    if (value === null || typeof value !== 'object') {
      logOnce('core.locale', 'Shared facet "core.locale" received a value that is not a record', value)
      return NO_VALUE
    }
    return createLocale(value)
  },
  [coreLocaleFacet],
)
