/*
 * Styles a scrolling area with the native scrollbar hidden, plus its padding, spinner and fade
 * classes. ListWrapperStyles reads safetyPaddings and contentPaddings from the exported module to
 * cancel them inside its menu, so renaming either one affects that module too.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * A min-height of 0 lets the wrapper become shorter than its content, so the view scrolls instead
 * of growing. The native bar is hidden through both scrollbar-width and the WebKit pseudo-element,
 * as browsers differ in which they honour. An element with hidden is transparent but still takes
 * the pointer; hiddenContent also stops that.
 */
export const ScrollViewStyles = defineStyleModule('ScrollViewStyles', {
  classes: {
    wrapper: { flex: '1 1 auto', 'flex-direction': 'row', width: '100%', height: '100%', 'min-height': '0' },
    ScrollView: { flex: '1 1 auto', 'overflow-x': 'hidden', 'overflow-y': 'auto', 'scrollbar-width': 'none' },
    focusBorder: {},
    emptyFocusable: { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' },
    ScrollViewHorizontal: { 'flex-direction': 'row', 'overflow-x': 'auto', 'overflow-y': 'hidden' },
    safetyPaddings: { padding: `${base2}` },
    content: { width: '100%', 'flex-shrink': '0' },
    scrollBlocker: { 'pointer-events': 'none' },
    contentPaddings: { padding: '1.6rem 2.4rem' },
    horizontalContent: { 'flex-direction': 'row', width: 'auto', height: '100%' },
    spinnerPlaceholder: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'align-items': 'center',
      'justify-content': 'center',
      'z-index': '3',
    },
    animateOpacity: { transition: 'opacity 500ms ease-out' },
    borderedSpinner: { border: `${base2} solid #1e1e1f` },
    paddedSpinner: {},
    hidden: { opacity: '0' },
    hiddenContent: { opacity: '0', visibility: 'hidden' },
  },
  rules: [
    ['.{ScrollView}::-webkit-scrollbar', { display: 'none' }],
    ['.{spinnerPlaceholder}.{paddedSpinner}', { top: '0.4rem', bottom: '0.4rem' }],
  ],
})
