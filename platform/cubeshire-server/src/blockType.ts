import { BlockPermutation } from './permutation'
import { isAllowedValue, type BlockStateDeclarations, type BlockStateValue } from './states'

export interface BlockTypeOptions {
  /** States this type declares, by name. */
  states?: BlockStateDeclarations
  /**
   * States the block's own definition sets when a player places it (the way a pane turns itself on when placed);
   * blocks set without placing keep their defaults.
   */
  placedStates?: Readonly<Record<string, BlockStateValue>>
}

const BLOCK_TYPE_ID = /^[^:\s]+:[^:\s]+$/

export class BlockType {
  readonly id: string
  readonly states: BlockStateDeclarations
  readonly placedStates: Readonly<Record<string, BlockStateValue>>

  constructor(id: string, options: BlockTypeOptions = {}) {
    if (!BLOCK_TYPE_ID.test(id)) throw new Error(`Block type id must be "namespace:name": ${JSON.stringify(id)}`)
    this.id = id
    this.states = Object.freeze({ ...options.states })
    for (const [name, declaration] of Object.entries(this.states)) {
      if (!isAllowedValue(declaration, declaration.default)) {
        throw new Error(`Default of block state "${name}" of ${id} is not one of its values`)
      }
    }
    this.placedStates = Object.freeze({ ...options.placedStates })
    // Fails early when the placed states name an undeclared state or a value out of range.
    this.createDefaultBlockPermutation().withStates(this.placedStates)
  }

  /** A new permutation of this type with every state at its default. */
  createDefaultBlockPermutation(): BlockPermutation {
    return new BlockPermutation(this)
  }
}

export class BlockTypeRegistry {
  readonly #types = new Map<string, BlockType>()

  register(id: string, options?: BlockTypeOptions): BlockType {
    if (this.#types.has(id)) throw new Error(`Block type ${id} is already registered`)
    const type = new BlockType(id, options)
    this.#types.set(id, type)
    return type
  }

  has(id: string): boolean {
    return this.#types.has(id)
  }

  /** The registered type; throws for an unknown id, as the game refuses a block it does not know. */
  get(id: string): BlockType {
    const type = this.#types.get(id)
    if (!type) throw new Error(`Unknown block type ${id}`)
    return type
  }

  ids(): string[] {
    return [...this.#types.keys()]
  }
}
