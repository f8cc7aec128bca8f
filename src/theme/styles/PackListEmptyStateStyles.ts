import { defineStyleModule } from './styleModule'
import { DRAGGABLE_DASHED_BACKGROUND, GREY_COVER } from './emptyStateBackground'

export const PackListEmptyStateStyles = defineStyleModule('PackListEmptyStateStyles', {
  classes: {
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
