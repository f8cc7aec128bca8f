/*
 * Uses the same pictures and sizes as PS4, under names that carry the PS5 prefix and suffix.
 */
import { definePadGlyphModule } from './padGlyphModule'
import { playStationPictures } from './playStationPictures'

export const PS5GlyphStyles = definePadGlyphModule(
  'PS5GlyphStyles',
  'PS5',
  playStationPictures,
  {
    optionsPS5: { width: '2rem', height: '2.8rem' },
    sharePS5: { width: '3.2rem', height: '2.4rem' },
  },
  { optionsPS5: { width: '7.2rem', height: '8.4rem' } },
)
