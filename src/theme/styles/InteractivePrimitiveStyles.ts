/*
 * Blocks text selection and shows a pointer cursor; `disabled` must stay second to restore the
 * default cursor.
 */
import { defineStyleModule } from './styleModule'

export const InteractivePrimitiveStyles = defineStyleModule('InteractivePrimitiveStyles', {
  classes: {
    interactivePrimitive: { 'user-select': 'none', '-webkit-user-select': 'none', cursor: 'pointer' },
    disabled: { cursor: 'default' },
  },
})
