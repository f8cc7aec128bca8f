/*
 * Defines the classes that MenuButton puts on its pressable and icon, with one class for each
 * visual state.
 */
import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2, times } from '../../theme/styles/units'

/**
 * The burger class reserves a transparent border, so focus only has to recolour it and the button
 * keeps its size.
 */
export const MenuButtonStyles = defineStyleModule('MenuButtonStyles', {
  classes: {
    burger: {
      width: '4.4rem',
      height: '4.4rem',
      'align-items': 'center',
      'justify-content': 'center',
      cursor: 'pointer',
      border: `${times(2, base2)} solid transparent`,
    },
    selected: { 'background-color': 'rgba(0, 0, 0, 0.3)' },
    touchedDown: { 'background-color': 'rgba(0, 0, 0, 0.3)' },
    highlighted: { 'background-color': 'rgba(255, 255, 255, 0.3)' },
    focused: { 'border-color': '#000000' },
    icon: { width: '2.4rem', height: '2.4rem', 'image-rendering': 'pixelated' },
  },
})
