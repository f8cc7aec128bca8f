import { useContext, useMemo } from 'react'
import { NO_VALUE } from '../facet/types'
import { TranslationContext } from './TranslationContext'

export interface Localization {
  /** The text of `key` (".difficultyTitle") in the namespace, with positional text parameters. */
  t(key: string, parameters?: string[]): string
  /** Formatters of the client's locale service. */
  f: { formatDate(value: unknown): string }
}

/** The key that reaches the client: prefix, namespace and a key beginning with ".", as "orbui.Button.pressed". */
export function localizationKey(prefix: string, namespace: string, key: string): string {
  const scoped = key.startsWith('.') ? `${namespace}${key}` : key
  return prefix === '' ? scoped : `${prefix}.${scoped}`
}

/** Translates keys of one namespace through the translation context. */
export function useLocalization(namespace: string): Localization {
  const { translationPrefix, translate, formatDate } = useContext(TranslationContext)
  return useMemo(
    () => ({
      t(key: string, parameters?: string[]) {
        const fullKey = localizationKey(translationPrefix, namespace, key)
        const text = translate(fullKey, parameters)
        // Without a locale yet, the key itself shows, so a missing text is visible rather than blank.
        return text === NO_VALUE ? fullKey : text
      },
      f: { formatDate },
    }),
    [translationPrefix, translate, formatDate, namespace],
  )
}

/** The same hook under the spelling the screens use. */
export const useLocalisation = useLocalization
