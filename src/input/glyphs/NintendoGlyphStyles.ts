/*
 * Defines the pad glyph set for both NX platforms, with no per-button face colours. Its prefix and
 * its two size keys must match the strings used in gamepadGlyphTables.
 */
import { definePadGlyphModule, padPictures } from './padGlyphModule'

export const NintendoGlyphStyles = definePadGlyphModule(
  'NintendoGlyphStyles',
  'Nintendo',
  padPictures(
    { faceColours: {}, face: '#58585a', ink: '#ffffff', shoulderRadius: 3 },
    {
      a: 'A',
      b: 'B',
      x: 'X',
      y: 'Y',
      start: '⌂',
      select: '−',
      selectKey: 'ButtonSelect',
      lb: 'L',
      rb: 'R',
      lt: 'ZL',
      rt: 'ZR',
    },
  ),
  {
    homeNintendo: { width: '2rem', height: '2rem' },
    minusNintendo: { width: '2.4rem', height: '0.8rem' },
  },
)
