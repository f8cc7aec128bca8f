/*
 * Puts a switch at the far end of its row, with the text taking the remaining width.
 */
import { defineStyleModule } from './styleModule'

export const SwitchStyles = defineStyleModule('SwitchStyles', {
  classes: {
    Switch: { 'flex-direction': 'row', 'align-items': 'center', 'justify-content': 'space-between', width: '100%' },
    context: { flex: '1 1 auto', 'padding-right': '1.6rem' },
  },
})
