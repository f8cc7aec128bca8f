/*
 * Lays out rows of equal cells; `min-width: 0` lets wide content shrink too.
 */
import { defineStyleModule } from './styleModule'

export const GridListStyles = defineStyleModule('GridListStyles', {
  classes: {
    row: { 'flex-direction': 'row', width: '100%', gap: '1.6rem', 'margin-bottom': '1.6rem' },
    cell: { flex: '1 1 0', 'min-width': '0' },
  },
})
