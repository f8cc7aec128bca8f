/*
 * Checks the table comparison, the pure state transitions behind it and the generated rows. Small
 * hand-built documents go through `findMismatch` against one shared expectation, and each failing
 * case departs from the matching rows in one respect. The transition tests work on the returned
 * state alone, with no document involved.
 */
import { describe, expect, it } from 'vitest'
import type { ExpectedRows } from './expectedRows'
import { expectAfter, findMismatch } from './expectedRows'
import { createRowSource, ROW_CLASS, SELECTED_ROW_CLASS } from './rows'

/**
 * Builds the shape `readShownRows` reads: the id is the text of child 0, the label the text of
 * child 1, the class sits on the row itself.
 */
function tableOf(rows: { id: string; label: string; className: string }[]): HTMLElement {
  const table = document.createElement('div')
  for (const row of rows) {
    const element = document.createElement('div')
    element.className = row.className
    const id = document.createElement('div')
    id.textContent = row.id
    const label = document.createElement('div')
    // The label sits one level deeper, in an anchor, so reading it depends on `textContent`
    // gathering nested text.
    label.innerHTML = '<a></a>'
    label.firstChild!.textContent = row.label
    element.append(id, label)
    table.appendChild(element)
  }
  return table
}

const expected: ExpectedRows = {
  rows: [
    { id: 1, label: 'one' },
    { id: 2, label: 'two' },
  ],
  selectedId: 2,
}

const shown = [
  { id: '1', label: 'one', className: ROW_CLASS },
  { id: '2', label: 'two', className: SELECTED_ROW_CLASS },
]

describe('findMismatch', () => {
  it('accepts a document that shows exactly the expected rows', () => {
    expect(findMismatch(tableOf(shown), expected)).toBeUndefined()
  })

  // The comparison stops at the first difference, so the swapped pair is reported as row 0
  // although row 1 differs too.
  it.each([
    ['a missing row', shown.slice(0, 1), /1 rows shown, 2 expected/],
    ['a stale label', [shown[0], { ...shown[1], label: 'old' }], /row 1/],
    ['a selection not drawn', [shown[0], { ...shown[1], className: ROW_CLASS }], /row 1/],
    ['a selection left on the old row', [{ ...shown[0], className: SELECTED_ROW_CLASS }, shown[1]], /row 0/],
    ['rows in the wrong order', [shown[1], shown[0]], /row 0/],
  ])('reports %s', (_case, rows, message) => {
    expect(findMismatch(tableOf(rows), expected)).toMatch(message)
  })
})

describe('expectations', () => {
  it('updates every step-th label from the first row on', () => {
    // With 21 rows and step 10, indexes 0, 10 and 20 change, so both the first and the very last
    // row are covered.
    const rows = createRowSource().next(21)
    const after = expectAfter.updateLabels(expectAfter.create(rows), 10, '!')
    expect(after.rows.map((row, index) => row.label !== rows[index].label)).toEqual(
      rows.map((_, index) => index % 10 === 0),
    )
  })

  it('drops the selection with the removed row only', () => {
    // Index 1 holds id 2. Removing index 1 clears the selection, while removing index 0 keeps id 2
    // even though its row moves up.
    const state = expectAfter.select(expectAfter.create(createRowSource().next(3)), 1)
    expect(expectAfter.remove(state, 1).selectedId).toBeUndefined()
    expect(expectAfter.remove(state, 0).selectedId).toBe(state.selectedId)
  })
})

describe('row source', () => {
  it('gives the same rows to every page and continues ids across calls', () => {
    const first = createRowSource()
    const second = createRowSource()
    expect(first.next(3)).toEqual(second.next(3))
    // The earlier call on `first` used ids 1 to 3; `second` counts on its own and does not disturb
    // this.
    expect(first.next(2).map((row) => row.id)).toEqual([4, 5])
  })
})
