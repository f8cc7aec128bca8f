/**
 * What the table must show after each operation, kept beside the way under test and compared with the document,
 * so that a way that is fast because it skipped work fails the run.
 */
import type { RowData } from './rows'
import { ROW_CLASS, SELECTED_ROW_CLASS } from './rows'

export interface ExpectedRows {
  rows: RowData[]
  selectedId: number | undefined
}

export function emptyExpectation(): ExpectedRows {
  return { rows: [], selectedId: undefined }
}

export const expectAfter = {
  create: (rows: RowData[]): ExpectedRows => ({ rows: rows.slice(), selectedId: undefined }),
  updateLabels: (state: ExpectedRows, step: number, suffix: string): ExpectedRows => ({
    ...state,
    rows: state.rows.map((row, index) => (index % step === 0 ? { ...row, label: row.label + suffix } : row)),
  }),
  select: (state: ExpectedRows, index: number): ExpectedRows => ({ ...state, selectedId: state.rows[index].id }),
  swap: (state: ExpectedRows, first: number, second: number): ExpectedRows => {
    const rows = state.rows.slice()
    rows[first] = state.rows[second]
    rows[second] = state.rows[first]
    return { ...state, rows }
  },
  remove: (state: ExpectedRows, index: number): ExpectedRows => {
    const removed = state.rows[index]
    return {
      rows: state.rows.filter((_, at) => at !== index),
      selectedId: removed.id === state.selectedId ? undefined : state.selectedId,
    }
  },
}

/** Reads the rows the document shows under `table`, in document order. */
export function readShownRows(table: Element): { id: string; label: string; className: string }[] {
  return Array.from(table.children, (row) => ({
    id: row.children[0]?.textContent ?? '',
    label: row.children[1]?.textContent ?? '',
    className: row.className,
  }))
}

/** The first difference between the document and the expectation, or undefined when they agree. */
export function findMismatch(table: Element, expected: ExpectedRows): string | undefined {
  const shown = readShownRows(table)
  if (shown.length !== expected.rows.length) return `${shown.length} rows shown, ${expected.rows.length} expected`
  for (let index = 0; index < shown.length; index++) {
    const row = expected.rows[index]
    const className = row.id === expected.selectedId ? SELECTED_ROW_CLASS : ROW_CLASS
    const actual = shown[index]
    if (actual.id !== String(row.id) || actual.label !== row.label || actual.className !== className) {
      return `row ${index} shows ${JSON.stringify(actual)}, expected ${JSON.stringify({ id: String(row.id), label: row.label, className })}`
    }
  }
  return undefined
}
