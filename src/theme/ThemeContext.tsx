import { createContext } from 'react'

export interface ThemeContextValue {
  theme: string
  onSetTheme: (theme: string) => void
}

const ThemeContext = createContext<ThemeContextValue>({ theme: 'vanilla', onSetTheme: () => {} })

/** Provider of the older theme context; nothing in the screens reads the context itself. */
export const ThemeContextProvider = ThemeContext.Provider
