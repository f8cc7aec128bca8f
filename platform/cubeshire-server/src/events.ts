import type { Block } from './block'
import type { Dimension } from './dimension'
import type { Entity } from './entity'
import type { BlockPermutation } from './permutation'

export type EventCallback<E> = (event: E) => void

/** One world event: subscribers run synchronously, in the order they subscribed. */
export class EventSignal<E> {
  #subscribers: EventCallback<E>[] = []

  subscribe<C extends EventCallback<E>>(callback: C): C {
    this.#subscribers.push(callback)
    return callback
  }

  unsubscribe(callback: EventCallback<E>): void {
    const index = this.#subscribers.indexOf(callback)
    if (index >= 0) this.#subscribers = this.#subscribers.filter((_, at) => at !== index)
  }

  /** Delivers the event (the world's side, not part of the script interface). */
  emit(event: E): void {
    const errors: unknown[] = []
    // A throwing subscriber must not keep the later ones from the event, as in the game; the error still surfaces.
    for (const callback of [...this.#subscribers]) {
      try {
        callback(event)
      } catch (error) {
        errors.push(error)
      }
    }
    if (errors.length === 1) throw errors[0]
    if (errors.length > 1) throw new AggregateError(errors, 'Several event subscribers failed')
  }
}

export interface BlockPlaceEvent {
  /** The placed block. */
  readonly block: Block
  readonly dimension: Dimension
}

export interface BlockBreakEvent {
  /** The block now at the broken block's position. */
  readonly block: Block
  readonly dimension: Dimension
  /** What stood there before it was broken. */
  readonly brokenBlockPermutation: BlockPermutation
}

export interface ItemStopUseOnEvent {
  /** The entity that used the item. */
  readonly source: Entity
  /** The block the item was used on, which need not be the block in the entity's view. */
  readonly block: Block
}

export class WorldEvents {
  readonly blockPlace = new EventSignal<BlockPlaceEvent>()
  readonly blockBreak = new EventSignal<BlockBreakEvent>()
  readonly itemStopUseOn = new EventSignal<ItemStopUseOnEvent>()
}
