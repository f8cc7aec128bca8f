/*
 * Styles a full-width dark box with a solid border `base2` thick.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

export const BorderedContainerStyles = defineStyleModule('BorderedContainerStyles', {
  classes: {
    borderedContainer: { width: '100%', border: `${base2} solid #1e1e1f`, 'background-color': '#313233' },
  },
})
