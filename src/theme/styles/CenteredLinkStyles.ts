/*
 * Centers its content horizontally in a row spanning the full width.
 */
import { defineStyleModule } from './styleModule'

export const CenteredLinkStyles = defineStyleModule('CenteredLinkStyles', {
  classes: {
    centeredLink: { 'flex-direction': 'row', 'justify-content': 'center', width: '100%' },
  },
})
