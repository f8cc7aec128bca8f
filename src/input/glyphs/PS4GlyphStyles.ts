/*
 * Combines the picture set shared with PS5 with this platform's own prefix and its start and
 * select sizes.
 */
import { definePadGlyphModule } from './padGlyphModule'
import { playStationPictures } from './playStationPictures'

export const PS4GlyphStyles = definePadGlyphModule(
  'PS4GlyphStyles',
  'PS4',
  playStationPictures,
  {
    optionsPS4: { width: '2rem', height: '2.8rem' },
    sharePS4: { width: '3.2rem', height: '2.4rem' },
  },
  { optionsPS4: { width: '7.2rem', height: '8.4rem' } },
)
