/*
 * Registers the classes of a full-width row whose items align at their bottom edges.
 */
import { defineStyleModule } from './styleModule'

export const TogglesStyles = defineStyleModule('TogglesStyles', {
  classes: {
    toggles: { 'flex-direction': 'row', 'align-items': 'flex-end', width: '100%' },
  },
})
