/*
 * Places a badge beside a section title, vertically centred, and indents the description by 2.4rem
 * on both sides.
 */
import { defineStyleModule } from './styleModule'

export const SectionHeaderStyles = defineStyleModule('SectionHeaderStyles', {
  classes: {
    badge: {
      'flex-direction': 'row',
      'align-items': 'center',
      padding: '0 0.8rem',
      'margin-left': '0.8rem',
      'align-self': 'center',
    },
    description: { padding: '0 2.4rem 0.8rem' },
  },
})
