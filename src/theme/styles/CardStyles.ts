/*
 * Styles a card lying over a dark edge layer. On hover the card moves up and left by `base2` while
 * the edge moves down and right by as much, so the edge shows; pressing returns both to zero and
 * hides the edge.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * Shared by card and edge so that they move in step.
 */
const MOVE = 'transform 50ms ease-out'

/**
 * Pressed rules follow the hovered ones because their selectors weigh the same and both states can
 * hold at once.
 */
export const CardStyles = defineStyleModule('CardStyles', {
  classes: {
    card: {
      width: '100%',
      'background-color': '#48494a',
      border: `${base2} solid #1e1e1f`,
      transition: MOVE,
      cursor: 'pointer',
    },
    hovered: {},
    pressed: {},
    cardSize: { width: '100%', height: '100%' },
    bottomEdge: {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      'background-color': '#1e1e1f',
      transition: MOVE,
      'z-index': '-1',
    },
    information: { padding: '0.8rem 1.2rem', 'background-color': '#313233' },
    'variant-primary-information': { 'background-color': '#3c8527' },
    'variant-primary-bottomEdge': { 'background-color': '#1d4d13' },
  },
  rules: [
    ['.{card}.{hovered}, .{hovered} .{card}', { transform: `translate(calc(-1 * ${base2}), calc(-1 * ${base2}))` }],
    ['.{hovered} .{bottomEdge}, .{hovered}.{bottomEdge}', { transform: `translate(${base2}, ${base2})` }],
    ['.{card}.{pressed}, .{pressed} .{card}', { transform: 'translate(0, 0)' }],
    ['.{pressed} .{bottomEdge}, .{pressed}.{bottomEdge}', { transform: 'translate(0, 0)', display: 'none' }],
  ],
})
