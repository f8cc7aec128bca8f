/** Button glyphs: the pictures of pad buttons by platform and of keyboard keys and mouse actions. */
export { ButtonIcon } from './ButtonIcon'
export type { GamepadGlyphProps } from './GamepadGlyph'
export type { KeyboardGlyphProps } from './KeyboardGlyph'
export {
  gamepadGlyphClassName,
  gamepadGlyphTableFor,
  kivoGlyphTable,
  nintendoGlyphTable,
  ps4GlyphTable,
  ps5GlyphTable,
} from './gamepadGlyphTables'
export type { GamepadGlyphTable, GlyphTheme } from './gamepadGlyphTables'
export { keyboardGlyphTable, LARGE_ENTRY, SMALL_ENTRY } from './keyboardGlyphTable'
export { keyLegend } from './keyLegend'
export { KeyboardGlyphStyles } from './KeyboardGlyphStyles'
export { KivoGlyphStyles } from './KivoGlyphStyles'
export { NintendoGlyphStyles } from './NintendoGlyphStyles'
export { PS4GlyphStyles } from './PS4GlyphStyles'
export { PS5GlyphStyles } from './PS5GlyphStyles'
