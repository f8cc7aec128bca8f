/*
 * Registers the class names and rules of a toggle made of a face, a label and a bottom edge, with
 * state classes that move or restyle it.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * Some lengths depend on each other: the 4rem face and 0.4rem edge add up to the container's
 * 4.4rem, and pressing shifts by that same 0.4rem. The indicator centres through left 50% less
 * half its 2.4rem width.
 */
export const ToggleStyles = defineStyleModule('ToggleStyles', {
  classes: {
    toggle: { flex: '1 1 auto', height: '4rem', 'justify-content': 'center' },
    labelContainer: {
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'center',
      padding: '0 1.2rem',
    },
    centerLabel: { 'text-align': 'center', 'justify-content': 'center' },
    container: {
      flex: '1 1 0',
      height: '4.4rem',
      'border-width': base2,
      cursor: 'pointer',
    },
    focused: { 'z-index': '1' },
    pressed: { transform: 'translateY(0.4rem)' },
    bottomEdge: { width: '100%', height: '0.4rem', 'flex-shrink': '0' },
    selectedIndicator: {
      position: 'absolute',
      left: '50%',
      bottom: '0.4rem',
      width: '2.4rem',
      height: base2,
      'margin-left': '-1.2rem',
    },
    disabled: { cursor: 'default' },
  },
  rules: [
    // Pressed in: the face takes the room of the hidden edge.
    ['.{pressed} .{toggle}', { 'flex-grow': '1' }],
    ['.{pressed} .{bottomEdge}', { display: 'none' }],
  ],
})
