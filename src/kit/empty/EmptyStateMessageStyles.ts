import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2 } from '../../theme/styles/units'

export const EmptyStateMessageStyles = defineStyleModule('EmptyStateMessageStyles', {
  classes: {
    EmptyStateMessage: {
      width: '100%',
      'align-items': 'center',
      'justify-content': 'center',
      padding: '2.4rem 3.2rem',
      'border-style': 'solid',
      'border-width': base2,
    },
    EmptyStateMessageBorderless: { 'border-width': '0' },
    completedIllustration: { width: '12.8rem', height: '12.8rem', 'image-rendering': 'pixelated' },
    button: { width: '100%', 'max-width': '32rem', 'margin-top': '1.6rem' },
    buttonsContainer: { 'flex-direction': 'row', width: '100%', 'max-width': '64rem' },
  },
  rules: [
    // Every div is a shrinking flex item: in a card held shorter than its content the text boxes would shrink
    // under their text, which then runs over the picture.
    ['.{EmptyStateMessage} > *', { 'flex-shrink': '0' }],
  ],
})
