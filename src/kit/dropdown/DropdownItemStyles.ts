import { defineStyleModule } from '../../theme/styles/styleModule'
import { base2 } from '../../theme/styles/units'

/** One entry of a dropdown menu: 4.8 rem high, as the menu's height rules count. */
export const DropdownItemStyles = defineStyleModule('DropdownItemStyles', {
  classes: {
    dropdownItem: {
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'space-between',
      height: '4.8rem',
      'flex-shrink': '0',
      padding: '0 1.2rem',
      'border-bottom-width': base2,
      'border-bottom-style': 'solid',
      cursor: 'pointer',
    },
    label: { flex: '1 1 auto' },
  },
})
