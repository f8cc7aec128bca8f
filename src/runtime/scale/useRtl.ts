import { useLayoutEffect } from 'react'
import { applyRtl } from './rtlStylesheet'

/** Keeps the page's stylesheet and document direction right-to-left while `isRtl` holds. */
export function useRtl(isRtl: boolean): void {
  useLayoutEffect(() => applyRtl(isRtl), [isRtl])
}
