/*
 * Lays buttons out in a full-width row, 0.8rem apart.
 */
import { defineStyleModule } from './styleModule'

export const InfoPanelStyles = defineStyleModule('InfoPanelStyles', {
  classes: {
    buttonsContainer: { 'flex-direction': 'row', gap: '0.8rem', width: '100%' },
  },
})
