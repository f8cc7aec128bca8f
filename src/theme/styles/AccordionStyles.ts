/*
 * Styles an expandable section. The wrapper carries the closing declarations by itself, and the
 * rule that needs both classes puts the opening ones over them once `expanded` is added.
 */
import { EXPANDABLE_CLOSING, EXPANDABLE_OPENING } from './expandable'
import { defineStyleModule } from './styleModule'

export const AccordionStyles = defineStyleModule('AccordionStyles', {
  classes: {
    bevelWrapper: { width: '100%' },
    content: { width: '100%' },
    left: { 'flex-direction': 'row', 'align-items': 'center', flex: '1 1 auto', gap: '0.8rem' },
    count: { 'margin-left': '0.8rem', color: '#d0d1d4' },
    expandableWrapper: EXPANDABLE_CLOSING,
    expanded: {},
  },
  rules: [['.{expandableWrapper}.{expanded}', EXPANDABLE_OPENING]],
})
