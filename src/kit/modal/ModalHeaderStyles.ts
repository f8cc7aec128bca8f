import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2 } from '../../theme/styles/units'

/** The header's own pieces: its spacers, its back and close buttons and the back arrow. */
export const ModalHeaderStyles = defineStyleModule('ModalHeaderStyles', {
  classes: {
    headerSpacer: { flex: '1 1 0', 'min-width': '0' },
    backButton: {
      width: '100%',
      height: '100%',
      'align-items': 'center',
      'justify-content': 'center',
      cursor: 'pointer',
    },
    highlighted: { 'background-color': 'rgba(255, 255, 255, 0.1)' },
    touchedDown: { 'background-color': 'rgba(0, 0, 0, 0.2)' },
    focused: { outline: `${base2} solid #ffffff`, 'outline-offset': `calc(-1 * ${base2})` },
    disabled: { opacity: '0.5', cursor: 'default' },
    iconArrowBackWhite: { width: '2.4rem', height: '2.4rem', 'image-rendering': 'pixelated' },
  },
})
