export { ColorPalette, themePalettes, type ColorName } from './palette'
export { ThemeContextProvider, type ThemeContextValue } from './ThemeContext'
export * from './tokens'
export * as styles from './styles'
