/*
 * Styles a sliding switch: a two-part track, a thumb positioned absolutely over it, and labels on
 * either side. The plain on and off classes place the thumb at its end at once, while the animated
 * ones run keyframes that finish in the same two places. Pressing collapses the bevel under the
 * thumb's face to zero height.
 */
import { defineStyleModule } from './styleModule'
import { base2, fontStack, times } from './units'

/** Track and thumb: the thumb rests at either end of a track twice its width. */
const TRACK_WIDTH = '8.8rem'
const THUMB_WIDTH = '4.4rem'
/**
 * Width in the two middle frames. The farthest reach is 2.4rem + 5.6rem = 8rem, still within the
 * 8.8rem track.
 */
const THUMB_WIDE = '5.6rem'
/**
 * Offset of the thumb when on: 4.4rem of travel plus 4.4rem of thumb ends exactly at 8.8rem.
 * Change track, thumb and travel together, or the thumb stops short of the end or runs past it.
 */
const THUMB_TRAVEL = '4.4rem'

/**
 * `step-start` jumps to the end value of each keyframe interval at once. Over 250ms the thumb
 * therefore shows the 33% frame immediately, the 66% frame from about 83ms and the final frame
 * from about 165ms; `forwards` then holds it there.
 */
export const BaseSwitchStyles = defineStyleModule('BaseSwitchStyles', {
  classes: {
    BaseSwitch: { 'flex-direction': 'row', 'align-items': 'center', 'flex-shrink': '0', cursor: 'pointer' },
    hovered: {},
    focused: { 'z-index': '1' },
    pressed: {},
    disabled: { cursor: 'default', opacity: '0.6' },
    offText: { 'margin-right': '0.8rem' },
    onText: { 'margin-left': '0.8rem' },
    toggleLabel: { 'font-family': fontStack('Cubeshire Seven v2'), 'font-size': '1.6rem', 'line-height': '2rem' },
    toggle: { width: TRACK_WIDTH, height: '4rem', 'border-width': base2 },
    toggleContainerBorder: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'border-width': base2,
      'border-color': '#1e1e1f',
      'pointer-events': 'none',
    },
    toggleBase: { 'flex-direction': 'row', width: '100%', height: '100%' },
    toggleBaseItem: { flex: '1 1 0', 'align-items': 'center', 'justify-content': 'center' },
    toggleBaseItemOn: {},
    toggleBaseItemOff: {},
    imageOn: { 'align-items': 'center', 'justify-content': 'center' },
    imageOff: { 'align-items': 'center', 'justify-content': 'center' },
    toggleTop: {
      position: 'absolute',
      top: `calc(-1 * ${times(2, base2)})`,
      bottom: '0',
      left: '0',
      width: THUMB_WIDTH,
    },
    toggleTopInner: { width: '100%', height: '100%', 'border-width': base2 },
    toggleTopTop: { flex: '1 1 auto' },
    toggleTopBottomBevel: { height: '0.4rem', width: '100%', 'flex-shrink': '0' },
    toggleTopOn: { transform: `translateX(${THUMB_TRAVEL})` },
    toggleTopOff: { transform: 'translateX(0)' },
    toggleTopOnAnimated: { animation: '{toggleTopOnAnimated} 250ms step-start 1 forwards' },
    toggleTopOffAnimated: { animation: '{toggleTopOffAnimated} 250ms step-start 1 forwards' },
  },
  keyframes: {
    // Named after the classes that run them. Stepped jumps; the thumb widens for a moment on the way.
    toggleTopOnAnimated: {
      '0%': { transform: 'translateX(0)', width: THUMB_WIDTH },
      '33%': { transform: 'translateX(1.2rem)', width: THUMB_WIDE },
      '66%': { transform: 'translateX(2.4rem)', width: THUMB_WIDE },
      '100%': { transform: `translateX(${THUMB_TRAVEL})`, width: THUMB_WIDTH },
    },
    toggleTopOffAnimated: {
      '0%': { transform: `translateX(${THUMB_TRAVEL})`, width: THUMB_WIDTH },
      '33%': { transform: 'translateX(2rem)', width: THUMB_WIDE },
      '66%': { transform: 'translateX(0.8rem)', width: THUMB_WIDE },
      '100%': { transform: 'translateX(0)', width: THUMB_WIDTH },
    },
  },
  rules: [['.{pressed} .{toggleTopBottomBevel}', { height: '0' }]],
})
