/** Pads the last row of a grid; never handed to `renderItem`. */
export const GRID_FILLER: unique symbol = Symbol('filler')
export type GridFiller = typeof GRID_FILLER

/** The list cut into rows of `columns` cells, the last row filled up with `GRID_FILLER`; no rows for no elements. */
export function gridRows<T>(list: readonly T[], columns: number): (T | GridFiller)[][] {
  const width = gridWidth(columns)
  const rows: (T | GridFiller)[][] = []
  for (let start = 0; start < list.length; start += width) {
    const row: (T | GridFiller)[] = list.slice(start, start + width)
    while (row.length < width) row.push(GRID_FILLER)
    rows.push(row)
  }
  return rows
}

/** Cells per row. Fewer than one column would never fill a row and loop without end: such a grid is one wide. */
export function gridWidth(columns: number): number {
  return Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1
}
