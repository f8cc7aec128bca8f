/**
 * The table workload: each operation prepares its starting state (not timed), then does the timed change. The
 * expectation follows every step so the document can be checked against it.
 */
import type { RowsBackend } from './backend'
import type { ExpectedRows } from './expectedRows'
import { emptyExpectation, expectAfter } from './expectedRows'
import type { RowSource } from './rows'

export const TABLE_SIZE = 1000
const LABEL_SUFFIX = ' !!!'
const SELECTED_BEFORE = 1
const SELECTED_INDEX = 4
/**
 * Second and second-to-last index of a 1,000-row table, so these values are tied to `TABLE_SIZE`:
 * with 998 rows or fewer the second index would point past the end.
 */
const SWAPPED = [1, 998] as const
const REMOVED_INDEX = 4

export type OperationName =
  'create' | 'replace' | 'updateEvery10th' | 'updateAll' | 'select' | 'swap' | 'swapSlots' | 'remove' | 'clear'

export interface Operation {
  name: OperationName
  title: string
  /** Brings the backend to the operation's starting state and returns what it then shows. */
  prepare(backend: RowsBackend, source: RowSource): ExpectedRows
  /** The timed change; returns what the document must show when it returns. */
  run(backend: RowsBackend, source: RowSource, before: ExpectedRows): ExpectedRows
  /** A constant-time look at the document right after `run` returns: did the change land synchronously? */
  landed(table: Element, after: ExpectedRows): boolean
}

/**
 * Clearing first keeps rows and selection of an earlier operation out of the starting state. The
 * source continues its ids, so each fresh table on a page has ids not used there before.
 */
function freshTable(backend: RowsBackend, source: RowSource): ExpectedRows {
  backend.clear()
  const rows = source.next(TABLE_SIZE)
  backend.create(rows)
  return expectAfter.create(rows)
}

/**
 * A missing row or cell gives undefined instead of throwing, so a change that did not land
 * compares unequal to the expected text.
 */
const rowText = (table: Element, index: number, column: number) => table.children[index]?.children[column]?.textContent

/**
 * Looks at the row count and the last label only, which keeps the cost independent of the table
 * size. The harness compares the full table later, outside the timed span.
 */
const lastLabelLanded = (table: Element, after: ExpectedRows) =>
  table.children.length === after.rows.length && rowText(table, after.rows.length - 1, 1) === after.rows.at(-1)?.label

export const OPERATIONS: readonly Operation[] = [
  {
    name: 'create',
    title: 'create 1,000 rows',
    prepare: (backend) => {
      backend.clear()
      return emptyExpectation()
    },
    // The rows are generated inside the timed call, so each way carries that same cost in its
    // script time.
    run: (backend, source) => {
      const rows = source.next(TABLE_SIZE)
      backend.create(rows)
      return expectAfter.create(rows)
    },
    landed: lastLabelLanded,
  },
  {
    name: 'replace',
    title: 'replace all rows',
    prepare: freshTable,
    // No `clear` comes first: the old 1,000 rows are still shown when the new ones arrive. From a
    // new source the table would go from ids 1–1000 to 1001–2000, with no id in common.
    run: (backend, source) => {
      const rows = source.next(TABLE_SIZE)
      backend.create(rows)
      return expectAfter.create(rows)
    },
    // Old and new table have the same length, and labels drawn from short word lists can repeat,
    // so the first row's id, which never repeats, is checked as well.
    landed: (table, after) => lastLabelLanded(table, after) && rowText(table, 0, 0) === String(after.rows[0].id),
  },
  {
    name: 'updateEvery10th',
    title: 'update every 10th label',
    prepare: freshTable,
    run: (backend, _source, before) => {
      backend.updateLabels(10, LABEL_SUFFIX)
      return expectAfter.updateLabels(before, 10, LABEL_SUFFIX)
    },
    // 990 is the last multiple of 10 below 1,000, hence the last label the update touches when it
    // walks from the first row on.
    landed: (table, after) => rowText(table, 990, 1) === after.rows[990].label,
  },
  {
    name: 'updateAll',
    title: 'update every label',
    prepare: freshTable,
    run: (backend, _source, before) => {
      backend.updateLabels(1, LABEL_SUFFIX)
      return expectAfter.updateLabels(before, 1, LABEL_SUFFIX)
    },
    landed: lastLabelLanded,
  },
  {
    name: 'select',
    title: 'select a row',
    // Starts with another row selected, so the timed change has to unmark the old row as well as
    // mark the new one.
    prepare: (backend, source) => {
      const fresh = freshTable(backend, source)
      backend.select(SELECTED_BEFORE)
      return expectAfter.select(fresh, SELECTED_BEFORE)
    },
    run: (backend, _source, before) => {
      backend.select(SELECTED_INDEX)
      return expectAfter.select(before, SELECTED_INDEX)
    },
    landed: (table, after) =>
      table.children[SELECTED_INDEX]?.className !== table.children[SELECTED_BEFORE]?.className &&
      rowText(table, SELECTED_INDEX, 0) === String(after.selectedId),
  },
  {
    name: 'swap',
    title: 'swap two rows (keyed move)',
    prepare: freshTable,
    run: (backend, _source, before) => {
      backend.swap(...SWAPPED)
      return expectAfter.swap(before, ...SWAPPED)
    },
    // After the swap index 1 must show the id that was at index 998. One end is enough here, since
    // the later full comparison covers the other.
    landed: (table, after) => rowText(table, SWAPPED[0], 0) === String(after.rows[SWAPPED[0]].id),
  },
  {
    name: 'swapSlots',
    title: 'swap two rows (facet slots)',
    prepare: freshTable,
    run: (backend, _source, before) => {
      // `swapSlots` is optional on a backend. A way without it does its ordinary swap, and the
      // expectation is the same for both because the visible result is.
      if (backend.swapSlots) backend.swapSlots(...SWAPPED)
      else backend.swap(...SWAPPED)
      return expectAfter.swap(before, ...SWAPPED)
    },
    landed: (table, after) => rowText(table, SWAPPED[0], 0) === String(after.rows[SWAPPED[0]].id),
  },
  {
    name: 'remove',
    title: 'remove a row',
    prepare: freshTable,
    run: (backend, _source, before) => {
      backend.remove(REMOVED_INDEX)
      return expectAfter.remove(before, REMOVED_INDEX)
    },
    // The count falls from 1,000 to 999, and index 4 must now show the row that was at index 5.
    landed: (table, after) =>
      table.children.length === after.rows.length &&
      rowText(table, REMOVED_INDEX, 0) === String(after.rows[REMOVED_INDEX].id),
  },
  {
    name: 'clear',
    title: 'clear',
    prepare: freshTable,
    run: (backend) => {
      backend.clear()
      return emptyExpectation()
    },
    landed: (table) => table.children.length === 0,
  },
]

/**
 * Takes a plain string because the name reaches the harness as one; an unknown name throws before
 * any backend call.
 */
export function operationNamed(name: string): Operation {
  const operation = OPERATIONS.find((candidate) => candidate.name === name)
  if (!operation) throw new Error(`Unknown table operation "${name}"`)
  return operation
}
