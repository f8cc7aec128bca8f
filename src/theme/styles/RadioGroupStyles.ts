/*
 * Stacks radio options 0.8rem apart, with extra space below the header.
 */
import { defineStyleModule } from './styleModule'

export const RadioGroupStyles = defineStyleModule('RadioGroupStyles', {
  classes: {
    wrapper: { width: '100%', gap: '0.8rem' },
    header: { 'padding-bottom': '0.8rem' },
  },
})
