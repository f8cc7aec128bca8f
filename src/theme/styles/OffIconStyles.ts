/*
 * Sizes the off icon at 1.6rem and keeps its pixels sharp.
 */
import { defineStyleModule } from './styleModule'

export const OffIconStyles = defineStyleModule('OffIconStyles', {
  classes: {
    iconOff: { width: '1.6rem', height: '1.6rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
