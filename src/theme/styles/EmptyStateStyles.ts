import { DRAGGABLE_DASHED_BACKGROUND, GREY_COVER } from './emptyStateBackground'
import { defineStyleModule } from './styleModule'

export const EmptyStateStyles = defineStyleModule('EmptyStateStyles', {
  classes: {
    emptyStateArt: { width: '12.8rem', height: '12.8rem', 'image-rendering': 'pixelated', 'margin-bottom': '1.6rem' },
    container: {
      width: '100%',
      'min-height': '9.6rem',
      'align-items': 'center',
      'justify-content': 'center',
      padding: '1.6rem',
    },
    draggableDashedBackground: DRAGGABLE_DASHED_BACKGROUND,
    draggableDashedBackgroundGreyCover: GREY_COVER,
  },
})
