/*
 * Styles a button's box, label row and image. An elevated button keeps 0.4rem free below it;
 * pressing drops that margin and moves the button down by the same 0.4rem, into the space it left.
 */
import { defineStyleModule } from './styleModule'

export const ButtonStyles = defineStyleModule('ButtonStyles', {
  classes: {
    labelContainer: {
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'center',
      height: '100%',
      padding: '0 2rem',
    },
    container: { height: '4rem', 'min-width': '0' },
    focused: { 'z-index': '1' },
    elevated: { 'margin-bottom': '0.4rem' },
    elevatedAndPressed: { transform: 'translateY(0.4rem)', 'margin-bottom': '0' },
    image: {
      width: '2.4rem',
      height: '2.4rem',
      'margin-right': '0.8rem',
      'flex-shrink': '0',
      'image-rendering': 'pixelated',
    },
  },
})
