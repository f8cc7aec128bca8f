import type { ReactNode } from 'react'
import type { Facet } from '../facet/types'
import { ScreenAnimationContext } from './contexts'
import { GuiScaleProvider } from './GuiScaleProvider'
import { ThemeProvider } from './ThemeProvider'
import { useFallbackFonts } from './useFallbackFonts'
import { useRtl } from './useRtl'

const doNothing = () => {}

export interface StyleRootProps {
  children?: ReactNode
  /** The gui scale step to apply to the page. */
  guiScale: Facet<number>
  /** Called after each applied gui scale. */
  onGuiScaleApplied?: () => void
  /** Whether screens may animate. */
  screenAnimationEnabled: Facet<boolean>
  /** Lays the page out right to left. */
  isRtl?: boolean
  /** The locale code, which decides the fallback font order. */
  locale: string
}

/** The page-wide style state: direction, fallback fonts, the screen-animation flag, the theme and the gui scale. */
export function StyleRoot({
  children,
  guiScale,
  onGuiScaleApplied = doNothing,
  screenAnimationEnabled,
  isRtl = false,
  locale,
}: StyleRootProps) {
  useRtl(isRtl)
  useFallbackFonts(locale)
  return (
    <ScreenAnimationContext.Provider value={screenAnimationEnabled}>
      <ThemeProvider>
        <GuiScaleProvider guiScale={guiScale} onGuiScaleApplied={onGuiScaleApplied}>
          {children}
        </GuiScaleProvider>
      </ThemeProvider>
    </ScreenAnimationContext.Provider>
  )
}
