/*
 * Defines the default pad glyph set, with a colour for each face button. The 'Kivo' prefix and the
 * keys startKivo and toggleViewKivo are looked up as plain strings by gamepadGlyphTables, so they
 * must be renamed in both places.
 */
import { definePadGlyphModule, padPictures } from './padGlyphModule'

export const KivoGlyphStyles = definePadGlyphModule(
  'KivoGlyphStyles',
  'Kivo',
  padPictures(
    {
      faceColours: { A: '#3c8527', B: '#c33636', X: '#2e6be6', Y: '#e0b000' },
      face: '#313233',
      ink: '#ffffff',
      shoulderRadius: 6,
    },
    {
      a: 'A',
      b: 'B',
      x: 'X',
      y: 'Y',
      start: '≡',
      select: '⧉',
      selectKey: 'ButtonSelect',
      lb: 'LB',
      rb: 'RB',
      lt: 'LT',
      rt: 'RT',
    },
  ),
  {
    startKivo: { width: '2rem', height: '2rem' },
    toggleViewKivo: { width: '2rem', height: '2rem' },
  },
  { startKivo: { width: '6rem', height: '6rem' } },
)
