/*
 * Defines the layout of a radio option: the row, its disabled look, the box, the mark and the
 * texts.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2, times } from '../../theme/styles/units'

/**
 * Box, border and mark are all sized from base2, so they keep their proportions if that unit
 * changes; the zero min-width lets long texts shrink within the row.
 */
export const RadioBoxStyles = defineStyleModule('RadioBoxStyles', {
  classes: {
    radioBox: {
      'flex-direction': 'row',
      'align-items': 'center',
      padding: '0.8rem 2.4rem',
      cursor: 'pointer',
      'user-select': 'none',
    },
    disabled: { cursor: 'default', opacity: '0.55' },
    box: {
      width: times(10, base2),
      height: times(10, base2),
      'flex-shrink': '0',
      'border-width': base2,
      'align-items': 'center',
      'justify-content': 'center',
    },
    mark: { width: times(4, base2), height: times(4, base2), 'background-color': '#ffffff' },
    texts: { 'margin-left': '1.2rem', flex: '1 1 auto', 'min-width': '0' },
  },
})
