/*
 * Turns the client's locale into the translation context. Each delivery yields a new `Locale`,
 * which gives `translate` a new identity and so makes the context's readers translate again.
 */
import type { ReactNode } from 'react'
import { useCallback } from 'react'
import { useFacetUnwrap } from '../facet'
import { NO_VALUE } from '../facet/types'
import { useSharedFacet } from '../shared/useSharedFacet'
import { localeSelector } from './localeSelector'
import { TranslationProvider } from './TranslationProvider'

export const TRANSLATION_PREFIX = 'orbui'

export interface LocaleProviderProps {
  children?: ReactNode
  /** Accepted and not used: the client's locale service resolves every key. */
  developmentTranslations?: unknown
}

/** Waits for "core.locale", then provides the translation context over it. */
export function LocaleProvider({ children }: LocaleProviderProps) {
  const locale = useFacetUnwrap(useSharedFacet(localeSelector))
  // Created before the early return below, because hooks must run in the same order on every
  // render; that is why it checks for `NO_VALUE` itself.
  const translate = useCallback(
    (key: string, parameters?: string[]) => {
      if (locale === NO_VALUE) return NO_VALUE
      // An empty array still counts as parameters; only undefined selects the plain translation.
      return parameters !== undefined ? locale.translateWithParameters(key, parameters) : locale.translate(key)
    },
    [locale],
  )
  if (locale === NO_VALUE) return null
  return (
    <TranslationProvider
      translationPrefix={TRANSLATION_PREFIX}
      locale={locale.locale}
      translate={translate}
      formatDate={locale.formatDate}
    >
      {children}
    </TranslationProvider>
  )
}
