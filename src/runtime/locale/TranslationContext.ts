import { createContext } from 'react'
import type { NoValue } from '../facet/types'

export interface TranslationContextValue {
  translationPrefix: string
  /** The translated text; `NO_VALUE` while the locale is not there. */
  translate(key: string, parameters?: string[]): string | NoValue
  formatDate(value: unknown): string
}

/** Outside a locale provider every key shows as itself and every date as its text form. */
export const DEFAULT_TRANSLATION: TranslationContextValue = Object.freeze({
  translationPrefix: 'orbui',
  translate: (key: string) => key,
  formatDate: (value: unknown) => String(value),
})

export const TranslationContext = createContext<TranslationContextValue>(DEFAULT_TRANSLATION)
TranslationContext.displayName = 'TranslationContext'
