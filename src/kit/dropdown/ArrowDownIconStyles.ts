/*
 * Gives the dropdown arrow a 1.6rem square that keeps its size in a tight flex row and scales with
 * hard pixel edges.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'

export const ArrowDownIconStyles = defineStyleModule('ArrowDownIconStyles', {
  classes: {
    iconArrowDown: { width: '1.6rem', height: '1.6rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
