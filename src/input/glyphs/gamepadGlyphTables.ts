/*
 * Turns a platform, a button and a theme into the class string of a pad glyph. When the module
 * loads, buildTable joins the picture names and size keys of each style module into one frozen
 * table per glyph set. At render time gamepadGlyphTableFor picks the table and
 * gamepadGlyphClassName reads the button's entry and adds the theme's modifier. Style keys are
 * assembled from strings, so the compiler doesn't notice when a key here and one in a style module
 * drift apart.
 */
import clsx from 'clsx'
import { GamepadButton } from '../buttons'
import { Platform } from '../../runtime/engine/deviceEnums'
import { KivoGlyphStyles } from './KivoGlyphStyles'
import { NintendoGlyphStyles } from './NintendoGlyphStyles'
import { PS4GlyphStyles } from './PS4GlyphStyles'
import { PS5GlyphStyles } from './PS5GlyphStyles'

/** One platform's glyph classes by button, with the two modifier classes. */
export interface GamepadGlyphTable {
  /**
   * Partial because some buttons have no picture; a missing entry is a normal case that
   * gamepadGlyphClassName handles.
   */
  readonly glyphs: Readonly<Partial<Record<GamepadButton, string>>>
  readonly large: string
  readonly small: string
}

/**
 * A loose view of a style module that allows lookup by computed key; a wrong key gives undefined
 * rather than a compile error.
 */
type Styles = Readonly<Partial<Record<string, string>>>

/** Size key per button; `start` and `select` name the platform's own keys. */
function sizeKeys(trigger: string, start: string, select: string): Readonly<Partial<Record<GamepadButton, string>>> {
  // Of the analog directions just the two LEFT ones are listed, matching glyphSuffixes.
  return {
    [GamepadButton.A]: 'ABXY',
    [GamepadButton.B]: 'ABXY',
    [GamepadButton.X]: 'ABXY',
    [GamepadButton.Y]: 'ABXY',
    [GamepadButton.START]: start,
    [GamepadButton.SELECT]: select,
    [GamepadButton.LEFT_TRIGGER]: trigger,
    [GamepadButton.RIGHT_TRIGGER]: trigger,
    [GamepadButton.LEFT_BUMPER]: 'bumpers',
    [GamepadButton.RIGHT_BUMPER]: 'bumpers',
    [GamepadButton.LEFT]: 'dButton',
    [GamepadButton.RIGHT]: 'dButton',
    [GamepadButton.UP]: 'dButton',
    [GamepadButton.DOWN]: 'dButton',
    [GamepadButton.L3]: 'stick',
    [GamepadButton.R3]: 'stick',
    [GamepadButton.LEFT_ANALOG_LEFT]: 'stick',
    [GamepadButton.RIGHT_ANALOG_LEFT]: 'stick',
  }
}

/** Glyph-key suffix per button; only SELECT differs between the sets. */
function glyphSuffixes(select: string): Readonly<Partial<Record<GamepadButton, string>>> {
  // The suffix follows the set's prefix: 'PS4' and 'ButtonA' make the style key PS4ButtonA. This
  // table decides which buttons have a glyph, since buildTable loops over it and not over the
  // sizes.
  return {
    [GamepadButton.A]: 'ButtonA',
    [GamepadButton.B]: 'ButtonB',
    [GamepadButton.X]: 'ButtonX',
    [GamepadButton.Y]: 'ButtonY',
    [GamepadButton.START]: 'ButtonStart',
    [GamepadButton.SELECT]: select,
    [GamepadButton.LEFT_TRIGGER]: 'ButtonLT',
    [GamepadButton.RIGHT_TRIGGER]: 'ButtonRT',
    [GamepadButton.LEFT_BUMPER]: 'ButtonLB',
    [GamepadButton.RIGHT_BUMPER]: 'ButtonRB',
    [GamepadButton.LEFT]: 'ButtonLeft',
    [GamepadButton.RIGHT]: 'ButtonRight',
    [GamepadButton.UP]: 'ButtonUp',
    [GamepadButton.DOWN]: 'ButtonDown',
    [GamepadButton.L3]: 'ButtonL3',
    [GamepadButton.R3]: 'ButtonR3',
    [GamepadButton.LEFT_ANALOG_LEFT]: 'ButtonLS',
    [GamepadButton.RIGHT_ANALOG_LEFT]: 'ButtonRS',
  }
}

function buildTable(
  styles: Styles,
  prefix: string,
  suffixes: Readonly<Partial<Record<GamepadButton, string>>>,
  sizes: Readonly<Partial<Record<GamepadButton, string>>>,
): GamepadGlyphTable {
  const glyphs: Partial<Record<GamepadButton, string>> = {}
  // Object.entries types its keys as plain strings, so the cast brings back the button type needed
  // to index both tables.
  for (const [button, suffix] of Object.entries(suffixes) as [GamepadButton, string][]) {
    // For PS5 and SELECT this joins the classes of iconSize, PS5ButtonTouchpad and sharePS5, in
    // that order. clsx skips undefined, so a misspelt style key drops its class without an error.
    glyphs[button] = clsx(styles.iconSize, styles[`${prefix}${suffix}`], styles[sizes[button] ?? ''])
  }
  // Both levels are frozen because Object.freeze is shallow and the tables are shared by all the
  // glyphs on screen.
  return Object.freeze({ glyphs: Object.freeze(glyphs), large: styles.large ?? '', small: styles.small ?? '' })
}

export const kivoGlyphTable = buildTable(
  KivoGlyphStyles,
  'Kivo',
  glyphSuffixes('ButtonSelect'),
  sizeKeys('triggers', 'startKivo', 'toggleViewKivo'),
)
export const ps4GlyphTable = buildTable(
  PS4GlyphStyles,
  'PS4',
  glyphSuffixes('ButtonTouchpad'),
  sizeKeys('triggers', 'optionsPS4', 'sharePS4'),
)
/**
 * Differs from the PS4 table in its trigger size, flatTriggers instead of triggers, besides the
 * names.
 */
export const ps5GlyphTable = buildTable(
  PS5GlyphStyles,
  'PS5',
  glyphSuffixes('ButtonTouchpad'),
  sizeKeys('flatTriggers', 'optionsPS5', 'sharePS5'),
)
export const nintendoGlyphTable = buildTable(
  NintendoGlyphStyles,
  'Nintendo',
  glyphSuffixes('ButtonSelect'),
  sizeKeys('flatTriggers', 'homeNintendo', 'minusNintendo'),
)

/** The glyph set of a platform; every platform without a set of its own uses the KIVO one. */
export function gamepadGlyphTableFor(platform: Platform | undefined): GamepadGlyphTable {
  // Both NX platforms share one set, although their screen types differ.
  switch (platform) {
    case Platform.PS4:
      return ps4GlyphTable
    case Platform.PS5:
      return ps5GlyphTable
    case Platform.NX_HANDHELD:
    case Platform.NX_TV:
      return nintendoGlyphTable
    // Also takes undefined and platform numbers outside the enum, so the caller gets a table in
    // any case.
    default:
      return kivoGlyphTable
  }
}

export type GlyphTheme = 'light' | 'large' | 'small'

/** The class of a button's glyph: empty for a button without one. */
export function gamepadGlyphClassName(table: GamepadGlyphTable, button: GamepadButton, theme: GlyphTheme): string {
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from passing as glyphs.
  const glyph = Object.prototype.hasOwnProperty.call(table.glyphs, button) ? table.glyphs[button] : undefined
  // Returns before the theme is applied, so a button without a glyph doesn't get a lone large or
  // small class.
  if (glyph === undefined) return ''
  // A comparison that fails yields false, which clsx drops; 'light' fails both and leaves the
  // glyph's classes unchanged.
  return clsx(glyph, theme === 'large' && table.large, theme === 'small' && table.small)
}
