/*
 * Sizes an icon at 2.4rem square that flex rows cannot shrink.
 */
import { defineStyleModule } from './styleModule'

export const ArrowBackIconStyles = defineStyleModule('ArrowBackIconStyles', {
  classes: {
    iconArrowBack: { width: '2.4rem', height: '2.4rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
