/*
 * Lays the label box and the tag side by side at equal height; the label box has no right border,
 * so the tag's double-width left border divides them.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2, times } from '../../theme/styles/units'

export const TagHeaderStyles = defineStyleModule('TagHeaderStyles', {
  classes: {
    tagHeader: { 'flex-direction': 'row', 'align-items': 'stretch', 'align-self': 'flex-start' },
    header: {
      padding: `0.4rem 0.8rem`,
      'border-width': `${base2} 0 ${base2} ${base2}`,
      'justify-content': 'center',
    },
    tag: {
      width: '0.8rem',
      'border-width': `${base2} ${base2} ${base2} ${times(2, base2)}`,
    },
  },
})
