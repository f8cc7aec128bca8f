/*
 * Styles a text input and its multi-line form, with an optional leading icon and a clear button
 * laid over the field.
 */
import { defineStyleModule } from './styleModule'
import { base2, fontStack, times } from './units'

/**
 * The icon ends at 1.2 + 2 = 3.2rem, so the 4.4rem left padding leaves a 1.2rem gap before the
 * text; change these together. The icon ignores the pointer, so a click on it reaches the field
 * below. Disabled blocks the pointer only, and keyboard focus has to be prevented by the element
 * itself.
 */
export const TextFieldStyles = defineStyleModule('TextFieldStyles', {
  classes: {
    textFieldWrapper: { 'flex-direction': 'row', 'align-items': 'stretch', width: '100%' },
    textField: {
      flex: '1 1 auto',
      'min-height': '4.4rem',
      padding: '0 1.2rem',
      'background-color': '#313233',
      border: `${base2} solid #1e1e1f`,
      color: '#ffffff',
      'caret-color': '#6cc349',
      'font-family': fontStack('Cubeshire Seven v2'),
      'font-size': '1.6rem',
      outline: 'none',
    },
    textFieldWrapperShadow: { 'box-shadow': `inset 0 ${times(2, base2)} 0 rgba(0, 0, 0, 0.3)` },
    textFieldBrowserOnly: { appearance: 'none', '-webkit-appearance': 'none', 'border-radius': '0', margin: '0' },
    textFieldType: { 'line-height': '2rem' },
    textFieldPlaceholder: { color: '#8c8d90' },
    textFieldTextArea: { padding: '1.2rem', resize: 'none', 'line-height': '2rem' },
    disabled: { 'background-color': '#48494a', color: '#8c8d90', 'pointer-events': 'none' },
    placeholderAdjustedWithIcon: { 'padding-left': '4.4rem' },
    textFieldContentWrapper: { flex: '1 1 auto', 'flex-direction': 'row', 'align-items': 'center' },
    textFieldIcon: {
      position: 'absolute',
      left: '1.2rem',
      width: '2rem',
      height: '2rem',
      'image-rendering': 'pixelated',
      'pointer-events': 'none',
    },
    textFieldClearInteractive: {
      position: 'absolute',
      right: '0.8rem',
      width: '2.8rem',
      height: '2.8rem',
      'align-items': 'center',
      'justify-content': 'center',
      cursor: 'pointer',
    },
  },
  rules: [['.{textField}::placeholder', { color: '#8c8d90' }]],
})
