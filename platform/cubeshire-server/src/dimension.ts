import { Block } from './block'
import type { BlockTypeRegistry } from './blockType'
import { Entity } from './entity'
import type { WorldEvents } from './events'
import { BlockLocation, type Vector3 } from './location'
import type { BlockStateValue } from './states'
import { BlockStorage, type HeightRange } from './storage'
import { AIR } from './stockBlocks'

export type StateValues = Readonly<Record<string, BlockStateValue>>

export class Dimension {
  readonly id: string
  readonly #registry: BlockTypeRegistry
  readonly #events: WorldEvents
  readonly #storage: BlockStorage

  constructor(id: string, registry: BlockTypeRegistry, events: WorldEvents, heightRange: HeightRange) {
    this.id = id
    this.#registry = registry
    this.#events = events
    this.#storage = new BlockStorage(registry, heightRange)
  }

  get heightRange(): HeightRange {
    return this.#storage.heightRange
  }

  /** The block at the location (air where nothing was set), or undefined outside the world's height. */
  getBlock(location: Vector3): Block | undefined {
    const at = BlockLocation.from(location)
    return this.#storage.contains(at) ? new Block(this, at, this.#storage) : undefined
  }

  /** Sets a block without any world event, as a world edit does; states not given keep their defaults. */
  setBlock(location: Vector3, typeId: string, states: StateValues = {}): Block {
    const permutation = this.#registry.get(typeId).createDefaultBlockPermutation().withStates(states)
    this.#storage.write(location, permutation)
    return this.getBlock(location) as Block
  }

  /** Stand-in for a player placing a block: the type's placed states apply, then `blockPlace` fires. */
  placeBlock(location: Vector3, typeId: string, states: StateValues = {}): Block {
    const type = this.#registry.get(typeId)
    const block = this.setBlock(location, typeId, { ...type.placedStates, ...states })
    this.#events.blockPlace.emit({ block, dimension: this })
    return block
  }

  /** Stand-in for a player breaking a block: air takes its place, then `blockBreak` fires. */
  breakBlock(location: Vector3): Block {
    const block = this.getBlock(location)
    if (!block) throw new RangeError(`Block location ${BlockLocation.from(location)} is outside the world`)
    const brokenBlockPermutation = block.permutation
    if (brokenBlockPermutation.typeId === AIR) throw new Error(`There is no block to break at ${block.location}`)
    this.setBlock(location, AIR)
    this.#events.blockBreak.emit({ block, dimension: this, brokenBlockPermutation })
    return block
  }

  spawnEntity(typeId: string): Entity {
    return new Entity(typeId, this, this.#events)
  }

  /** Every block that is not air, in no particular order. */
  getPlacedBlocks(): Block[] {
    return this.#storage.locations().map((location) => new Block(this, location, this.#storage))
  }
}
