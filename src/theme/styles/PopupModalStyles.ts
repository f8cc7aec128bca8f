/*
 * Styles a modal dialog over a dimming overlay, with animations for opening and closing both. The
 * overlay fades its background colour while the box scales and fades from a chosen origin. The
 * overlay sits at z-index 10 and the box at 11, so the box stays above the dimming.
 */
import { defineStyleModule } from './styleModule'
import { base2, times } from './units'

/**
 * The braces name a key in keyframes, so the two must be renamed together. Filling in both
 * directions holds the first frame before the start and the last one after the end. The box stays
 * transparent for the first 30%, which is 0.09s, then fades in.
 */
const POP = '{modalPopAnimation} 0.3s ease-out 1 both'
/**
 * Mirrors the opening: opacity reaches 0 at 70%, or 0.21s, and the box goes on shrinking unseen.
 */
const HIDE = '{modalHideAnimation} 0.3s ease-out 1 both'

/**
 * The overlay takes 0.5s and the box 0.3s, so removing both when the box ends would cut the
 * overlay off at 0.2 alpha. The info text is hidden through visibility and keeps its space,
 * whereas hidden removes the element from layout.
 */
export const PopupModalStyles = defineStyleModule('PopupModalStyles', {
  classes: {
    modalWrapper: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'align-items': 'center',
      'justify-content': 'center',
    },
    bottomEdge: { height: times(2, base2), 'background-color': '#1e1e1f' },
    overlay: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'background-color': 'rgba(0, 0, 0, 0.5)',
      'z-index': '10',
    },
    hidden: { display: 'none' },
    modal: {
      'z-index': '11',
      width: '60rem',
      'max-width': '90%',
      'background-color': '#48494a',
      border: `${base2} solid #1e1e1f`,
    },
    header: {
      'flex-direction': 'row',
      'align-items': 'center',
      'justify-content': 'center',
      'min-height': '5.6rem',
      padding: '0 2.4rem',
      'background-color': '#313233',
      'border-bottom': `${base2} solid #1e1e1f`,
    },
    body: { padding: '2.4rem' },
    innerBody: { 'flex-direction': 'row', 'align-items': 'center' },
    content: { flex: '1 1 auto', color: '#ffffff' },
    img: { width: '6.4rem', height: '6.4rem', 'margin-right': '2.4rem', 'image-rendering': 'pixelated' },
    mouseImg: { width: '4.8rem', height: '4.8rem', 'margin-right': '2.4rem', 'image-rendering': 'pixelated' },
    overlayOpenAnimation: { animation: '{overlayOpen} 0.5s linear 1 both' },
    overlayCloseAnimation: { animation: '{overlayClose} 0.5s linear 1 both' },
    info: { 'margin-top': '1.6rem', color: '#d0d1d4' },
    hiddenInfoText: { visibility: 'hidden' },
    showInfoText: { visibility: 'visible' },
    boxLeftAnimation: { animation: POP, 'transform-origin': '0% 0%' },
    boxRightAnimation: { animation: POP, 'transform-origin': '100% 0%' },
    boxCenterAnimation: { animation: POP, 'transform-origin': '50% 50%' },
    boxLeftAnimationClosing: { animation: HIDE, 'transform-origin': '0% 0%' },
    boxRightAnimationClosing: { animation: HIDE, 'transform-origin': '100% 0%' },
    boxCenterAnimationClosing: { animation: HIDE, 'transform-origin': '50% 50%' },
  },
  keyframes: {
    overlayOpen: {
      '0%': { 'background-color': 'rgba(0, 0, 0, 0)' },
      '100%': { 'background-color': 'rgba(0, 0, 0, 0.5)' },
    },
    overlayClose: {
      '0%': { 'background-color': 'rgba(0, 0, 0, 0.5)' },
      '100%': { 'background-color': 'rgba(0, 0, 0, 0)' },
    },
    modalPopAnimation: {
      '0%': { transform: 'scale(0)', opacity: '0' },
      '30%': { opacity: '0' },
      '100%': { transform: 'scale(1)', opacity: '1' },
    },
    modalHideAnimation: {
      '0%': { transform: 'scale(1)', opacity: '1' },
      '70%': { opacity: '0' },
      '100%': { transform: 'scale(0)', opacity: '0' },
    },
  },
})
