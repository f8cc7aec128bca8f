import type { ReactNode } from 'react'
import { useMemo, useState } from 'react'
import { ThemeContextProvider } from '../../theme/ThemeContext'

export interface ThemeProviderProps {
  /** The theme at mount (default "vanilla"); it may be switched later through the context. */
  initialTheme?: string
  children?: ReactNode
}

/** Holds the current theme name and its setter for the components below. */
export function ThemeProvider({ initialTheme = 'vanilla', children }: ThemeProviderProps) {
  const [theme, onSetTheme] = useState(initialTheme)
  const value = useMemo(() => ({ theme, onSetTheme }), [theme])
  return <ThemeContextProvider value={value}>{children}</ThemeContextProvider>
}
