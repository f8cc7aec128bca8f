/** The floor: the table kept by hand-written DOM code, touching exactly the nodes each change needs. */
import type { RowsBackend } from './backend'
import type { RowData } from './rows'
import { ROW_CLASS, SELECTED_ROW_CLASS } from './rows'

/**
 * Keeps the label's text node at hand so an update writes to it without searching the row.
 */
interface DomRow {
  element: HTMLElement
  label: Text
  data: RowData
}

/**
 * The empty text nodes matter: `buildRow` reaches them in each clone through `firstChild` and only
 * sets their values, so a change of structure here must be repeated there.
 */
function rowTemplate(document: Document): HTMLElement {
  const row = document.createElement('div')
  row.className = ROW_CLASS
  const id = document.createElement('div')
  id.className = 'col-id'
  id.appendChild(document.createTextNode(''))
  const label = document.createElement('div')
  label.className = 'col-label'
  const link = document.createElement('a')
  link.appendChild(document.createTextNode(''))
  label.appendChild(link)
  row.append(id, label)
  return row
}

export function createDomRows(table: HTMLElement): RowsBackend {
  const template = rowTemplate(table.ownerDocument)
  let rows: DomRow[] = []
  // Holds the row itself, not its index, so a swap needs no change to the selection.
  let selected: DomRow | undefined

  const buildRow = (data: RowData): DomRow => {
    const element = template.cloneNode(true) as HTMLElement
    const idCell = element.firstChild as HTMLElement
    const label = (element.lastChild as HTMLElement).firstChild!.firstChild as Text
    ;(idCell.firstChild as Text).nodeValue = String(data.id)
    label.nodeValue = data.label
    // The data is copied because `updateLabels` appends to the label, which would otherwise alter
    // the caller's rows.
    return { element, label, data: { ...data } }
  }

  const clear = () => {
    table.textContent = ''
    rows = []
    selected = undefined
  }

  return {
    create(data) {
      clear()
      // Rows gather in a fragment so the table receives them in a single insertion.
      const fragment = table.ownerDocument.createDocumentFragment()
      rows = data.map(buildRow)
      for (const row of rows) fragment.appendChild(row.element)
      table.appendChild(fragment)
    },
    updateLabels(step, suffix) {
      // `step` must be positive or the loop never ends; a step of 10 touches rows 0, 10, 20 and so
      // on.
      for (let index = 0; index < rows.length; index += step) {
        const row = rows[index]
        row.data.label += suffix
        row.label.nodeValue = row.data.label
      }
    },
    select(index) {
      if (selected) selected.element.className = ROW_CLASS
      selected = rows[index]
      selected.element.className = SELECTED_ROW_CLASS
    },
    swap(first, second) {
      const a = rows[first]
      const b = rows[second]
      // Read before anything moves, since it marks the place row `a` will take. Swapping 1 and 3
      // in 0 1 2 3 4 gives 0 3 1 2 4, then 0 3 2 1 4. When `b` is last this is null and `a` is
      // appended.
      const afterB = b.element.nextSibling
      table.insertBefore(b.element, a.element)
      table.insertBefore(a.element, afterB)
      rows[first] = b
      rows[second] = a
    },
    remove(index) {
      const [row] = rows.splice(index, 1)
      // Forgetting the removed row keeps the next `select` from restyling a detached element.
      if (row === selected) selected = undefined
      row.element.remove()
    },
    clear,
  }
}
