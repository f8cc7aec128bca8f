/*
 * Styles an inline link whose padding is cancelled by equal negative margins, with an absolutely
 * positioned line serving as its underline until the link takes focus.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * The underline's 0.4rem insets match the link's side padding, so the line spans the text only.
 */
export const LinkStyles = defineStyleModule('LinkStyles', {
  classes: {
    link: {
      position: 'relative',
      cursor: 'pointer',
      'margin-left': '-0.4rem',
      'margin-right': '-0.4rem',
      'padding-left': '0.4rem',
      'padding-right': '0.4rem',
      border: `${base2} solid transparent`,
    },
    withUnderlinePolyfill: { display: 'inline' },
    underlinePolyfill: {
      position: 'absolute',
      left: '0.4rem',
      right: '0.4rem',
      bottom: '0',
      'border-bottom-style': 'solid',
      'border-bottom-width': base2,
      'pointer-events': 'none',
    },
    linkFocused: {},
  },
  rules: [['.{linkFocused} .{underlinePolyfill}', { display: 'none' }]],
})
