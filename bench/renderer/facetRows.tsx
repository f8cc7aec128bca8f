/**
 * Our renderer: which rows exist is component state, but each row's id, label and selection are facets bound
 * straight onto its elements, so a changed label or selection is a facet write that no component renders for.
 */
import { memo, useState } from 'react'
import { createFacet } from '../../src/runtime/facet/core'
import type { WritableFacet } from '../../src/runtime/facet/types'
import { render } from '../../src/runtime/renderer'
import type { RowsBackend } from './backend'
import type { RowData } from './rows'
import { ROW_CLASS, SELECTED_ROW_CLASS } from './rows'

/** A keyed slot of the table: the key is fixed, the values it shows are live. */
interface RowSlot {
  key: number
  id: WritableFacet<number>
  label: WritableFacet<string>
  className: WritableFacet<string>
  /** The label last written, so an update reads no facet. */
  labelText: string
}

function createSlot(data: RowData): RowSlot {
  return {
    key: data.id,
    id: createFacet({ initialValue: data.id }),
    label: createFacet({ initialValue: data.label }),
    className: createFacet({ initialValue: ROW_CLASS }),
    labelText: data.label,
  }
}

const Row = memo(function Row({ slot }: { slot: RowSlot }) {
  return (
    <fast-div className={slot.className}>
      <fast-div className="col-id">
        <fast-text text={slot.id} />
      </fast-div>
      <fast-div className="col-label">
        <fast-a>
          <fast-text text={slot.label} />
        </fast-a>
      </fast-div>
    </fast-div>
  )
})

type SetSlots = (slots: RowSlot[]) => void

function Table({ onSetter }: { onSetter: (set: SetSlots) => void }) {
  const [slots, setSlots] = useState<RowSlot[]>([])
  onSetter(setSlots)
  return (
    <>
      {slots.map((slot) => (
        <Row key={slot.key} slot={slot} />
      ))}
    </>
  )
}

export function createFacetRows(table: HTMLElement): RowsBackend & { unmount(): void } {
  let setSlots: SetSlots | undefined
  // The root renders synchronously, so the setter exists once `render` returns; so does every later update.
  render(<Table onSetter={(set) => (setSlots = set)} />, table)
  let slots: RowSlot[] = []
  let selected: RowSlot | undefined

  const show = (next: RowSlot[]) => {
    slots = next
    setSlots!(next)
  }

  const writeLabel = (slot: RowSlot, text: string) => {
    slot.labelText = text
    slot.label.set(text)
  }

  return {
    create(rows) {
      selected = undefined
      show(rows.map(createSlot))
    },
    updateLabels(step, suffix) {
      for (let index = 0; index < slots.length; index += step) {
        const slot = slots[index]
        writeLabel(slot, slot.labelText + suffix)
      }
    },
    select(index) {
      selected?.className.set(ROW_CLASS)
      selected = slots[index]
      selected.className.set(SELECTED_ROW_CLASS)
    },
    swap(first, second) {
      const next = slots.slice()
      next[first] = slots[second]
      next[second] = slots[first]
      show(next)
    },
    swapSlots(first, second) {
      const a = slots[first]
      const b = slots[second]
      const aId = a.id.get() as number
      const aLabel = a.labelText
      a.id.set(b.id.get() as number)
      writeLabel(a, b.labelText)
      b.id.set(aId)
      writeLabel(b, aLabel)
      // The selection belongs to the row, so it moves with the values; the default equality skips equal classes.
      if (selected === a || selected === b) {
        const other = selected === a ? b : a
        selected.className.set(ROW_CLASS)
        other.className.set(SELECTED_ROW_CLASS)
        selected = other
      }
    },
    remove(index) {
      if (slots[index] === selected) selected = undefined
      show(slots.filter((_, at) => at !== index))
    },
    clear() {
      selected = undefined
      show([])
    },
    unmount: () => render(null, table),
  }
}
