import type { ReactNode } from 'react'
import { useMemo } from 'react'
import type { TranslationContextValue } from './TranslationContext'
import { TranslationContext } from './TranslationContext'

export interface TranslationProviderProps {
  /** The first part of every key that reaches the translator. */
  translationPrefix: string
  translate: TranslationContextValue['translate']
  formatDate: TranslationContextValue['formatDate']
  /** Accepted and not passed on. */
  locale?: string
  children?: ReactNode
}

/** Provides a translation context value, the same one while the three parts are unchanged. */
export function TranslationProvider({ translationPrefix, translate, formatDate, children }: TranslationProviderProps) {
  const value = useMemo(
    () => ({ translationPrefix, translate, formatDate }),
    [translationPrefix, translate, formatDate],
  )
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>
}
