/*
 * Clips a label to one line with an ellipsis; the child rule repeats the clipping because overflow
 * and text-overflow are not inherited by nested elements.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'

export const SingleLineLabelStyles = defineStyleModule('SingleLineLabelStyles', {
  classes: {
    singleLineLabel: {
      'flex-direction': 'row',
      'min-width': '0',
      'max-width': '100%',
      overflow: 'hidden',
      'white-space': 'nowrap',
      'text-overflow': 'ellipsis',
    },
  },
  rules: [['.{singleLineLabel} > *', { 'white-space': 'nowrap', overflow: 'hidden', 'text-overflow': 'ellipsis' }]],
})
