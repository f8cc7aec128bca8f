/*
 * Sizes the spinner at 2.4rem and stops flex rows squeezing it.
 */
import { defineStyleModule } from './styleModule'

export const SpinnerIconStyles = defineStyleModule('SpinnerIconStyles', {
  classes: {
    spinner: { width: '2.4rem', height: '2.4rem', 'flex-shrink': '0', 'image-rendering': 'pixelated' },
  },
})
