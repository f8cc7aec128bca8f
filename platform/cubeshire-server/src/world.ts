/*
 * Builds a world whose dimensions each keep their own blocks but share one block type registry and
 * one set of events, so a type registered once works in all of them and a subscriber hears from
 * all of them.
 */
import { BlockTypeRegistry } from './blockType'
import { Dimension } from './dimension'
import { WorldEvents } from './events'
import type { HeightRange } from './storage'
import { registerStockBlocks } from './stockBlocks'

export interface WorldOptions {
  /** Height of every dimension: minimum y included, maximum y excluded. */
  heightRange?: HeightRange
}

export const DIMENSION_IDS = ['overworld', 'nether', 'the_end'] as const

export class World {
  readonly events = new WorldEvents()
  readonly blockTypes = new BlockTypeRegistry()
  readonly #dimensions: Map<string, Dimension>

  constructor(options: WorldOptions = {}) {
    // With the default range the lowest block sits at y -64 and the highest at 319.
    const heightRange = options.heightRange ?? { min: -64, max: 320 }
    registerStockBlocks(this.blockTypes)
    this.#dimensions = new Map(
      DIMENSION_IDS.map((id) => [id, new Dimension(id, this.blockTypes, this.events, heightRange)]),
    )
  }

  getDimension(id: string): Dimension {
    const dimension = this.#dimensions.get(id)
    if (!dimension) throw new Error(`Unknown dimension ${id}`)
    return dimension
  }
}

/** The world scripts see, as the game's module gives it. */
export const world = new World()
