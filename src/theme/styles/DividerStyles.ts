/*
 * Draws a horizontal line as a filled strip `base2` high.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const DividerStyles = defineStyleModule('DividerStyles', {
  classes: {
    divider: { width: '100%', height: base2, 'background-color': '#58585a' },
  },
})
