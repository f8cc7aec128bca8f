/*
 * Switches pages without animation: a page either fills its parent or is not displayed.
 */
import { defineStyleModule } from './styleModule'

export const StaticTransitionStyles = defineStyleModule('StaticTransitionStyles', {
  classes: {
    base: { display: 'flex', 'flex-direction': 'column', flex: '1 1 auto', width: '100%', height: '100%' },
    exited: { display: 'none' },
  },
})
