/*
 * Builds a responsive grid with 12 columns, or 8 when the grid is marked narrow. Column classes
 * are generated from counts, and the rules then adjust gutters and column shares by the class on
 * the grid.
 */
import { defineStyleModule, type Declarations } from './styleModule'
import { base2, base2Neg } from './units'

/** A share of the row written to five decimals just under the exact value, so rounding never overflows the row. */
export function columnShare(count: number, of: number): string {
  // A full row needs the exact value. Others land just below it: 1 of 12 gives 8.33333%, and 6 of
  // 12 gives 49.99999%.
  if (count === of) return '100%'
  return `${((Math.ceil((count * 1e7) / of) - 1) / 1e5).toFixed(5)}%`
}

/**
 * Zero columns means hidden, so `columnShare` is not asked for a share of 0, which would come out
 * negative.
 */
const column = (count: number, of: number): Declarations =>
  count === 0 ? { display: 'none' } : { flex: `0 0 ${columnShare(count, of)}`, 'max-width': columnShare(count, of) }

/**
 * Includes both ends: `range(8)` yields nine numbers, 0 to 8.
 */
const range = (to: number) => Array.from({ length: to + 1 }, (_, index) => index)

type SizeKey = `size${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`
type NarrowKey = `sizeNarrow${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`

const sizes = Object.fromEntries(range(12).map((count) => [`size${count}`, column(count, 12)])) as Record<
  SizeKey,
  Declarations
>
/**
 * Left empty so that these classes exist for the rules to name but change nothing outside a narrow
 * grid.
 */
const narrowSizes = Object.fromEntries(range(8).map((count) => [`sizeNarrow${count}`, {}])) as Record<
  NarrowKey,
  Declarations
>

/**
 * Rule order matters at the end. `size0` is shown again in a narrow grid before the narrow shares
 * apply, so `size0` with `sizeNarrow4` appears there at 49.99999%, while `size0` with
 * `sizeNarrow0` stays hidden.
 */
export const GridStyles = defineStyleModule('GridStyles', {
  classes: {
    grid: {
      width: '100%',
      height: '100%',
      'max-width': '100%',
      'max-height': '100%',
      'flex-direction': 'column',
      'align-items': 'center',
    },
    gridGutters: { 'padding-left': '2.4rem', 'padding-right': '2.4rem' },
    gridTablet: {},
    gridNarrow: {},
    row: {
      'flex-direction': 'row',
      'flex-wrap': 'wrap',
      width: '100%',
      'max-width': '128rem',
      'max-height': '100%',
    },
    rowFullHeight: { height: '100%' },
    column: { 'flex-direction': 'column', 'max-height': '100%' },
    ...sizes,
    ...narrowSizes,
  } as Record<'grid' | 'gridGutters' | 'gridTablet' | 'gridNarrow' | 'row' | 'rowFullHeight' | 'column', Declarations> &
    Record<SizeKey | NarrowKey, Declarations>,
  rules: [
    // Gutters: the negative row margin lets the outer columns meet the grid's padding.
    ['.{gridGutters} .{row}', { 'margin-left': '-0.8rem', 'margin-right': '-0.8rem', width: 'calc(100% + 1.6rem)' }],
    ['.{gridGutters} .{column}', { 'padding-left': '0.8rem', 'padding-right': '0.8rem' }],
    ['.{gridGutters}.{gridTablet}', { 'padding-left': '1.6rem', 'padding-right': '1.6rem' }],
    [
      '.{gridGutters}.{gridTablet} .{row}',
      { 'margin-left': '-0.4rem', 'margin-right': '-0.4rem', width: 'calc(100% + 0.8rem)' },
    ],
    ['.{gridGutters}.{gridTablet} .{column}', { 'padding-left': '0.4rem', 'padding-right': '0.4rem' }],
    ['.{gridGutters}.{gridNarrow}', { 'padding-left': '0.8rem', 'padding-right': '0.8rem' }],
    [
      '.{gridGutters}.{gridNarrow} .{row}',
      { 'margin-left': base2Neg, 'margin-right': base2Neg, width: `calc(100% + 2 * ${base2})` },
    ],
    ['.{gridGutters}.{gridNarrow} .{column}', { 'padding-left': base2, 'padding-right': base2 }],
    ['.{gridNarrow} .{size0}', { display: 'flex' }],
    ...range(8).map((count) => [`.{gridNarrow} .{sizeNarrow${count}}`, column(count, 8)] as const),
  ],
})
