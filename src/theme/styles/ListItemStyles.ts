/*
 * Lays out list rows that stack with shared borders, each holding a main action area and optional
 * side actions. The row itself ignores the pointer, and its action and cell parts switch pointer
 * events back on.
 */
import { defineStyleModule } from './styleModule'
import { base2 } from './units'

/**
 * The added base2 equals the negative bottom margin on listItem, which lets neighbouring rows
 * overlap by one border and show a single line.
 */
const ROW = `calc(6.4rem + ${base2})`
const TALL_ROW = `calc(8.4rem + 2 * ${base2})`

/**
 * Empty classes such as alignStart act through the paired rules. Inside an action, main drops to
 * 0.8rem side padding, since the action already adds 0.8rem: 0.8 + 0.8 gives the 1.6rem that main
 * has alone.
 */
export const ListItemStyles = defineStyleModule('ListItemStyles', {
  classes: {
    listItem: {
      'flex-direction': 'row',
      width: '100%',
      height: ROW,
      // Rows keep their height in a scrolling column instead of shrinking to fit it.
      'flex-shrink': '0',
      border: `${base2} solid #1e1e1f`,
      'margin-bottom': `calc(-1 * ${base2})`,
      'pointer-events': 'none',
    },
    action: {
      flex: '1 1 auto',
      padding: '0.8rem',
      'flex-direction': 'row',
      'align-items': 'center',
      'pointer-events': 'auto',
    },
    additionalAction: {
      width: '6.4rem',
      'flex-shrink': '0',
      'align-items': 'center',
      'justify-content': 'center',
      'pointer-events': 'auto',
    },
    fitContent: { width: 'auto' },
    main: { flex: '1 1 auto', padding: '0 1.6rem', 'justify-content': 'center' },
    rowCell: { 'flex-direction': 'row', 'align-items': 'center', 'justify-content': 'flex-end' },
    alignStart: {},
    alignCenter: {},
    columnCell: { 'flex-direction': 'column', 'align-items': 'flex-end', 'justify-content': 'center' },
    cell: { 'pointer-events': 'auto' },
    hovered: {},
    focused: { 'z-index': '5' },
    pressed: {},
    tall: { height: TALL_ROW },
    tallAdditionalAction: { width: TALL_ROW },
  },
  rules: [
    ['.{action} .{main}', { padding: '0 0.8rem' }],
    ['.{rowCell}.{alignStart}', { 'justify-content': 'flex-start' }],
    ['.{rowCell}.{alignCenter}', { 'justify-content': 'center' }],
    ['.{columnCell}.{alignStart}', { 'align-items': 'flex-start' }],
    ['.{columnCell}.{alignCenter}', { 'align-items': 'center' }],
    ['.{additionalAction}.{fitContent}', { width: 'auto', padding: '0 0.8rem' }],
    ['.{tall} .{additionalAction}', { width: TALL_ROW }],
  ],
})
