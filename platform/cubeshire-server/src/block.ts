import type { BlockType } from './blockType'
import type { Dimension } from './dimension'
import type { BlockLocation } from './location'
import type { BlockPermutation } from './permutation'
import type { BlockStorage } from './storage'

/** A live reference to the block at one position: it always shows what stands there now. */
export class Block {
  readonly location: BlockLocation
  readonly dimension: Dimension
  readonly #storage: BlockStorage

  constructor(dimension: Dimension, location: BlockLocation, storage: BlockStorage) {
    this.dimension = dimension
    this.location = location
    this.#storage = storage
  }

  get type(): BlockType {
    return this.#storage.read(this.location).type
  }

  get typeId(): string {
    return this.type.id
  }

  /** A copy of the block's states; changing it changes the block only once given to `setPermutation`. */
  get permutation(): BlockPermutation {
    return this.#storage.read(this.location).clone()
  }

  /** The block takes the permutation's type and states (a copy of them). */
  setPermutation(permutation: BlockPermutation): void {
    this.#storage.write(this.location, permutation)
  }
}
