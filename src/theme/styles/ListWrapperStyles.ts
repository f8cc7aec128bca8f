import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const ListWrapperStyles = defineStyleModule('ListWrapperStyles', {
  classes: {
    wrapper: {
      'max-height': '30rem',
      width: '100%',
      'background-color': '#313233',
      border: `${base2} solid #1e1e1f`,
      'z-index': '10000',
    },
    lastItem: { 'border-bottom-width': '0' },
    inner: { width: '100%', 'overflow-y': 'auto' },
  },
})
