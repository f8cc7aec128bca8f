/*
 * Sizes an icon and defines keyframes that slide a background from its left end to its right.
 */
import { defineStyleModule } from './styleModule'

export const IconShineStyles = defineStyleModule('IconShineStyles', {
  classes: {
    icon: { width: '2.4rem', height: '2.4rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
  keyframes: {
    iconShineAnimation: {
      '0%': { 'background-position': '0% 0%' },
      '100%': { 'background-position': '100% 0%' },
    },
  },
})
