/**
 * The re-rendering way: react-dom renders the table from state, each row a memoised keyed component, and every
 * change is a state update flushed synchronously.
 */
import { memo, useState } from 'react'
import { flushSync } from 'react-dom'
import type { Root } from 'react-dom/client'
import { createRoot } from 'react-dom/client'
import type { RowsBackend } from './backend'
import type { RowData } from './rows'
import { ROW_CLASS, SELECTED_ROW_CLASS } from './rows'

interface TableState {
  rows: RowData[]
  selectedId: number | undefined
}

interface RowProps {
  row: RowData
  selected: boolean
}

/**
 * `memo` compares `row` by identity and `selected` by value. A row therefore skips its render as
 * long as its object is kept, which is why the changes below copy only the rows they alter.
 * Selecting another row renders two rows: the old one and the new one.
 */
const Row = memo(function Row({ row, selected }: RowProps) {
  return (
    <div className={selected ? SELECTED_ROW_CLASS : ROW_CLASS}>
      <div className="col-id">{row.id}</div>
      <div className="col-label">
        <a>{row.label}</a>
      </div>
    </div>
  )
})

type Update = (change: (state: TableState) => TableState) => void

/**
 * Passes its state setter out while rendering. React keeps that setter the same across renders, so
 * handing it over again changes nothing.
 */
function Table({ onUpdater }: { onUpdater: (update: Update) => void }) {
  const [state, setState] = useState<TableState>({ rows: [], selectedId: undefined })
  onUpdater(setState)
  return (
    <>
      {state.rows.map((row) => (
        <Row key={row.id} row={row} selected={row.id === state.selectedId} />
      ))}
    </>
  )
}

export function createReactDomRows(table: HTMLElement): RowsBackend & { root: Root } {
  let setState: Update | undefined
  const root = createRoot(table)
  // `root.render` alone would only schedule work. Flushing runs `Table` before this line returns,
  // so `setState` is assigned before any backend method can use it.
  flushSync(() => root.render(<Table onUpdater={(update) => (setState = update)} />))
  // Flushing commits the change before the call returns, as the `landed` checks need; otherwise
  // the script time would leave out the rendering.
  const update: Update = (change) => flushSync(() => setState!(change))

  return {
    root,
    create: (rows) => update(() => ({ rows, selectedId: undefined })),
    // With step 10 over 1,000 rows, 100 rows get a new object and the other 900 keep theirs, so
    // `memo` skips them.
    updateLabels: (step, suffix) =>
      update((state) => ({
        ...state,
        rows: state.rows.map((row, index) => (index % step === 0 ? { ...row, label: row.label + suffix } : row)),
      })),
    select: (index) => update((state) => ({ ...state, selectedId: state.rows[index].id })),
    // Both row objects keep their identity and key, so React moves the existing elements and
    // leaves their text alone.
    swap: (first, second) =>
      update((state) => {
        // The copy leaves the current state array untouched, and reading both values from the old
        // array makes a temporary variable unnecessary.
        const rows = state.rows.slice()
        rows[first] = state.rows[second]
        rows[second] = state.rows[first]
        return { ...state, rows }
      }),
    remove: (index) =>
      update((state) => {
        // Its id decides whether the selection goes too, so `index` must lie within the table.
        const removed = state.rows[index]
        return {
          rows: state.rows.filter((_, at) => at !== index),
          selectedId: removed.id === state.selectedId ? undefined : state.selectedId,
        }
      }),
    clear: () => update(() => ({ rows: [], selectedId: undefined })),
  }
}
