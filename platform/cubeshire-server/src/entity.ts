import type { Block } from './block'
import type { Dimension } from './dimension'
import type { WorldEvents } from './events'
import { AIR } from './stockBlocks'
import { BlockLocation, type Vector3 } from './location'

export class Entity {
  readonly typeId: string
  readonly dimension: Dimension
  readonly #events: WorldEvents
  #viewTarget: BlockLocation | undefined

  constructor(typeId: string, dimension: Dimension, events: WorldEvents) {
    this.typeId = typeId
    this.dimension = dimension
    this.#events = events
  }

  /** The first block along the entity's view, or undefined when it looks at nothing but air or out of the world. */
  getBlockFromViewVector(): Block | undefined {
    if (!this.#viewTarget) return undefined
    const block = this.dimension.getBlock(this.#viewTarget)
    return block && block.typeId !== AIR ? block : undefined
  }

  /** Turns the entity's view onto a position, or away from everything (stand-in for moving the camera). */
  lookAt(location: Vector3 | undefined): void {
    this.#viewTarget = location && BlockLocation.from(location)
  }

  /** Stand-in for a player finishing the use of an item on the block at `location`. */
  stopUsingItemOn(location: Vector3): void {
    const block = this.dimension.getBlock(location)
    if (!block) throw new RangeError(`Block location ${BlockLocation.from(location)} is outside the world`)
    this.#events.itemStopUseOn.emit({ source: this, block })
  }
}
