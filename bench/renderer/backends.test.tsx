/*
 * Checks that three ways of keeping a table of rows on screen all leave the document as the shared
 * expectations predict. Each way is a function that takes an empty table and returns a backend
 * with its own unmount, so one suite runs over all of them. A test drives the backend, works out
 * the expected rows alongside, and has `findMismatch` compare them with the table, undefined
 * meaning agreement. Nothing is awaited between a call and its check, which holds every backend to
 * rendering synchronously. Mounted tables gather in a shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { RowsBackend } from './backend'
import { createDomRows } from './domRows'
import type { ExpectedRows } from './expectedRows'
import { expectAfter, findMismatch } from './expectedRows'
import { createFacetRows } from './facetRows'
import { OPERATIONS, TABLE_SIZE } from './operations'
import { createReactDomRows } from './reactDomRows'
import { createRowSource } from './rows'

interface Mounted {
  table: HTMLElement
  backend: RowsBackend
  unmount(): void
}

const WAYS: [string, (table: HTMLElement) => Omit<Mounted, 'table'>][] = [
  [
    'facet renderer',
    (table) => {
      const backend = createFacetRows(table)
      return { backend, unmount: backend.unmount }
    },
  ],
  [
    'react-dom',
    (table) => {
      const backend = createReactDomRows(table)
      return { backend, unmount: () => backend.root.unmount() }
    },
  ],
  ['hand-written DOM', (table) => ({ backend: createDomRows(table), unmount: () => {} })],
]

const mounted: Mounted[] = []

function mount(create: (table: HTMLElement) => Omit<Mounted, 'table'>): Mounted {
  // The table joins the document before the backend is created, so every way renders into an
  // attached element.
  const table = document.createElement('div')
  document.body.appendChild(table)
  const entry = { table, ...create(table) }
  mounted.push(entry)
  return entry
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so no table is unmounted
  // twice. Each way unmounts before its table is removed.
  for (const entry of mounted.splice(0)) {
    entry.unmount()
    entry.table.remove()
  }
})

describe.each(WAYS)('%s', (_name, create) => {
  it.each(OPERATIONS.map((operation) => [operation.title, operation] as const))(
    '%s shows the expected rows as soon as the call returns',
    (_title, operation) => {
      const { table, backend } = mount(create)
      const source = createRowSource()
      // The prepared state is checked first, so a broken setup is not mistaken for a failing
      // operation.
      const before = operation.prepare(backend, source)
      expect(findMismatch(table, before)).toBeUndefined()
      const after = operation.run(backend, source, before)
      expect(operation.landed(table, after)).toBe(true)
      expect(findMismatch(table, after)).toBeUndefined()
    },
  )

  it('runs every operation back to back, as the bench does, without drifting from the expectation', () => {
    const { table, backend } = mount(create)
    const source = createRowSource()
    // One table and one row source serve all operations, so each prepares on top of what the
    // previous one left behind.
    for (const operation of OPERATIONS) {
      const before = operation.prepare(backend, source)
      expect(findMismatch(table, operation.run(backend, source, before)), operation.name).toBeUndefined()
    }
    // Thousands of rows under jsdom: give a loaded machine room, this checks results, not speed.
  }, 60_000)

  // Backends without `swapSlots` run `swap` in both cases. `bind` is needed because the method is
  // called detached from its backend.
  it.each([
    ['swap', (backend: RowsBackend) => backend.swap.bind(backend)],
    ['swapSlots', (backend: RowsBackend) => (backend.swapSlots ?? backend.swap).bind(backend)],
  ] as const)('%s keeps the selection with the row it belongs to', (_name, swapOf) => {
    const { table, backend } = mount(create)
    const rows = createRowSource().next(5)
    backend.create(rows)
    backend.select(1)
    // The selected row moves from index 1 to index 3 and must take its class along.
    swapOf(backend)(1, 3)
    let expected: ExpectedRows = expectAfter.swap(expectAfter.select(expectAfter.create(rows), 1), 1, 3)
    expect(findMismatch(table, expected)).toBeUndefined()
    // The next selection must clear the class wherever the selected row went.
    backend.select(0)
    expected = expectAfter.select(expected, 0)
    expect(findMismatch(table, expected)).toBeUndefined()
  })

  it('forgets a removed selected row, so a later selection leaves the other rows alone', () => {
    const { table, backend } = mount(create)
    const rows = createRowSource().next(4)
    backend.create(rows)
    backend.select(2)
    // The fourth row moves up to index 2, so a backend remembering the selection by index would
    // now point at the wrong row.
    backend.remove(2)
    backend.select(0)
    const expected = expectAfter.select(expectAfter.remove(expectAfter.select(expectAfter.create(rows), 2), 2), 0)
    expect(findMismatch(table, expected)).toBeUndefined()
  })

  it('creates a whole table of fresh rows over an existing one', () => {
    const { table, backend } = mount(create)
    const source = createRowSource()
    backend.create(source.next(TABLE_SIZE))
    // This selection must not survive the next `create`, whose expected rows have none selected.
    backend.select(7)
    const replacement = source.next(TABLE_SIZE)
    backend.create(replacement)
    expect(findMismatch(table, expectAfter.create(replacement))).toBeUndefined()
  })
})
