import { useLayoutEffect } from 'react'
import { fallbackFonts } from './fallbackFonts'

/** Sets the body's `--fallbackFonts` to the font order of the locale. */
export function useFallbackFonts(locale: string): void {
  useLayoutEffect(() => {
    document.body.style.setProperty('--fallbackFonts', fallbackFonts(locale))
  }, [locale])
}
