import clsx from 'clsx'
import { useFacetUnwrap } from '../../runtime/facet/hooks/useFacetUnwrap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import { NO_VALUE } from '../../runtime/facet/types'
import type { KeyCode } from '../buttons'
import type { GlyphTheme } from './gamepadGlyphTables'
import { KeyboardGlyphStyles } from './KeyboardGlyphStyles'
import { keyboardGlyphTable, LARGE_ENTRY, SMALL_ENTRY } from './keyboardGlyphTable'
import { keyLegend } from './keyLegend'

export interface KeyboardGlyphProps {
  /** The key (or mouse code) whose picture is drawn. */
  keyCode: FacetProp<KeyCode>
  /** "light" (default); "large" and "small" add the modifiers. */
  theme?: GlyphTheme
}

/** The glyph of a key or mouse action; a key without a picture shows its legend as text. */
export function KeyboardGlyph({ keyCode, theme = 'light' }: KeyboardGlyphProps) {
  const code = useFacetUnwrap(useFacetWrap(keyCode))
  if (code === NO_VALUE) return null
  const glyph = keyboardGlyphTable.get(code)
  if (glyph !== undefined) {
    const modifier =
      theme === 'large'
        ? keyboardGlyphTable.get(LARGE_ENTRY)
        : theme === 'small'
          ? keyboardGlyphTable.get(SMALL_ENTRY)
          : undefined
    return <div className={clsx(glyph, modifier)} />
  }
  return <div className={KeyboardGlyphStyles.ButtonIconKeyboard}>{keyLegend(code)}</div>
}
