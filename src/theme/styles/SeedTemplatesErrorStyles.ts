/*
 * Sizes the error picture at 9.6rem and leaves 1.6rem below it.
 */
import { defineStyleModule } from './styleModule'

export const SeedTemplatesErrorStyles = defineStyleModule('SeedTemplatesErrorStyles', {
  classes: {
    errorImage: { width: '9.6rem', height: '9.6rem', 'image-rendering': 'pixelated', 'margin-bottom': '1.6rem' },
  },
})
