import { useContext, useMemo } from 'react'
import { NO_VALUE } from '../../runtime/facet/types'
import { TranslationContext } from '../../runtime/locale/TranslationContext'

export interface Translate {
  /** The client's translation of a key given without namespace, or the key itself when there is none. */
  gt(key: string, parameters?: string[]): string
  f: {
    formatDate(value: unknown): string
  }
}

/** Translation of whole keys through the nearest translation context. */
export function useTranslate(): Translate {
  const { translate, formatDate } = useContext(TranslationContext)
  return useMemo(
    () => ({
      gt(key, parameters) {
        const translated: unknown = translate(key, parameters)
        return translated === null || translated === undefined || translated === NO_VALUE ? key : (translated as string)
      },
      f: { formatDate },
    }),
    [translate, formatDate],
  )
}
