/*
 * Plays a horizontal sprite strip by moving its background from the left end to the right, then
 * holds the last frame.
 */
import { defineStyleModule } from './styleModule'

export const SpritesheetStyles = defineStyleModule('SpritesheetStyles', {
  classes: {
    Spritesheet: {
      overflow: 'hidden',
      'background-repeat': 'no-repeat',
      'animation-fill-mode': 'forwards',
      'image-rendering': 'pixelated',
    },
  },
  keyframes: {
    spritesheetAnimation: {
      '0%': { 'background-position': '0% 0%' },
      '100%': { 'background-position': '100% 0%' },
    },
  },
})
