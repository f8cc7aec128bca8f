import type { RowData } from './rows'

/**
 * One way of keeping the table on screen. Every call renders synchronously: when it returns, the document shows
 * the new state.
 */
export interface RowsBackend {
  /** Replaces whatever the table shows with these rows, nothing selected. */
  create(rows: RowData[]): void
  /** Appends `suffix` to the label of every `step`-th row, starting with the first. */
  updateLabels(step: number, suffix: string): void
  /** Marks the row at `index` selected and the previously selected one (if any) not. */
  select(index: number): void
  /** Exchanges the rows at two positions, keeping each row's selection with it. */
  swap(first: number, second: number): void
  /**
   * The same swap done by writing the two positions' values instead of moving rows, for a way whose rows are
   * slots of live values. Ways without such slots leave it out and are timed on `swap`.
   */
  swapSlots?(first: number, second: number): void
  /** Removes the row at `index`. */
  remove(index: number): void
  /** Removes every row. */
  clear(): void
}
