import { useFacetMap } from '../../runtime/facet/hooks/useFacetMap'
import { useFacetWrap } from '../../runtime/facet/hooks/useFacetWrap'
import type { FacetProp } from '../../runtime/facet/types'
import type { GamepadButton } from '../buttons'
import { usePlatform } from '../gamepads/usePlatform'
import { gamepadGlyphClassName, gamepadGlyphTableFor, type GlyphTheme } from './gamepadGlyphTables'

export interface GamepadGlyphProps {
  /** The logical button whose picture is drawn. */
  button: FacetProp<GamepadButton>
  /** "light" (default); "large" and "small" add the set's modifiers. */
  theme?: GlyphTheme
}

/** The glyph of a pad button in the current platform's look; a new button or platform only rewrites the class. */
export function GamepadGlyph({ button, theme = 'light' }: GamepadGlyphProps) {
  const className = useFacetMap(
    (buttonValue, platform) => gamepadGlyphClassName(gamepadGlyphTableFor(platform), buttonValue, theme),
    [theme],
    [useFacetWrap(button), usePlatform()],
  )
  return <fast-div className={className} />
}
