import { createView, type ViewWrite } from './liveView'
import type { ModelContext } from './types'

/** The client's side of one facet: its data, the views delivered of it, and when the next delivery goes out. */
export interface FacetCell<T extends object> {
  readonly name: string
  /** The model's own data; the model changes it directly and then calls `changed` or `deliverNow`. */
  state: T
  /** The value last delivered (the model delivers each cell once when it is created). */
  current(): T
  /** Delivers a new view on the next turn; several changes in one turn go out as one delivery. */
  changed(): void
  /** Delivers a new view at once. */
  deliverNow(): void
}

export interface FacetCellOptions<T> {
  /** Called for every assignment the app makes on a delivered value, before the delivery goes out. */
  onWrite?: (write: ViewWrite) => void
  /** Brings derived fields up to date just before each delivery. */
  beforeDeliver?: (state: T) => void
}

export function createFacetCell<T extends object>(
  context: ModelContext,
  name: string,
  initialState: T,
  options: FacetCellOptions<T> = {},
): FacetCell<T> {
  let scheduled: unknown = null
  let delivered: T

  const cell: FacetCell<T> = {
    name,
    state: initialState,
    current: () => delivered,
    changed() {
      if (scheduled !== null) return
      scheduled = context.setTimeout(() => {
        scheduled = null
        cell.deliverNow()
      }, 0)
    },
    deliverNow() {
      if (scheduled !== null) {
        context.clearTimeout(scheduled)
        scheduled = null
      }
      options.beforeDeliver?.(cell.state)
      delivered = createView(cell.state, (write) => {
        options.onWrite?.(write)
        cell.changed()
      })
      context.deliver(name, delivered)
    },
  }
  return cell
}
