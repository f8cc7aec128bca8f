/*
 * Sets a text field beside a button, aligned at the bottom, with the field taking the width the
 * button leaves.
 */
import { defineStyleModule } from './styleModule'

export const TextFieldWithButtonStyles = defineStyleModule('TextFieldWithButtonStyles', {
  classes: {
    textFieldWithButtonWrapper: { 'flex-direction': 'row', 'align-items': 'flex-end', width: '100%' },
    textFieldWithButtonInput: { flex: '1 1 auto' },
    textFieldWithButtonButtonWrapper: { flex: '0 0 auto', 'min-width': '12rem', 'margin-left': '0.8rem' },
  },
})
