import type { BlockTypeRegistry } from './blockType'
import { BlockLocation, type Vector3 } from './location'
import type { BlockPermutation } from './permutation'
import { AIR } from './stockBlocks'

/** Minimum y included, maximum y excluded. */
export interface HeightRange {
  readonly min: number
  readonly max: number
}

/** The blocks of one dimension by position; a position never set holds air. */
export class BlockStorage {
  readonly #blocks = new Map<string, { location: BlockLocation; permutation: BlockPermutation }>()
  readonly #registry: BlockTypeRegistry
  readonly heightRange: HeightRange
  #air: BlockPermutation | undefined

  constructor(registry: BlockTypeRegistry, heightRange: HeightRange) {
    this.#registry = registry
    this.heightRange = heightRange
  }

  contains(location: Vector3): boolean {
    return location.y >= this.heightRange.min && location.y < this.heightRange.max
  }

  /** The stored permutation itself: callers copy it before handing it out. */
  read(location: Vector3): BlockPermutation {
    return (
      this.#blocks.get(key(location))?.permutation ??
      (this.#air ??= this.#registry.get(AIR).createDefaultBlockPermutation())
    )
  }

  write(location: Vector3, permutation: BlockPermutation): void {
    if (!this.contains(location))
      throw new RangeError(`Block location ${BlockLocation.from(location)} is outside the world`)
    if (permutation.typeId === AIR) this.#blocks.delete(key(location))
    else this.#blocks.set(key(location), { location: BlockLocation.from(location), permutation: permutation.clone() })
  }

  /** Every position that holds something other than air. */
  locations(): BlockLocation[] {
    return [...this.#blocks.values()].map((entry) => entry.location)
  }
}

function key(location: Vector3): string {
  return `${location.x},${location.y},${location.z}`
}
