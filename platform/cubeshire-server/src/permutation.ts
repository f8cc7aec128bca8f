import type { BlockType } from './blockType'
import { describeAllowedValues, isAllowedValue, type BlockStateValue } from './states'

/** One state of a permutation; assigning `value` changes that permutation only. */
export interface BlockState {
  readonly name: string
  readonly validValues: readonly BlockStateValue[]
  value: BlockStateValue
}

/**
 * A set of state values of one block type. Permutations are plain values: a block hands out a copy and takes a copy
 * when set, so changing one never changes a block until it is given to `setPermutation`.
 */
export class BlockPermutation {
  readonly type: BlockType
  readonly #values: Map<string, BlockStateValue>

  constructor(type: BlockType, values?: ReadonlyMap<string, BlockStateValue>) {
    this.type = type
    this.#values = new Map(Object.entries(type.states).map(([name, declaration]) => [name, declaration.default]))
    values?.forEach((value, name) => this.#assign(name, value))
  }

  get typeId(): string {
    return this.type.id
  }

  /** The named state, or undefined when the type does not declare it. */
  getProperty(name: string): BlockState | undefined {
    const declaration = this.type.states[name]
    if (!declaration) return undefined
    const assign = (value: unknown) => this.#assign(name, value)
    const values = this.#values
    return {
      name,
      validValues: declaration.values,
      get value() {
        return values.get(name) as BlockStateValue
      },
      set value(value: BlockStateValue) {
        assign(value)
      },
    }
  }

  getAllProperties(): BlockState[] {
    return Object.keys(this.type.states).map((name) => this.getProperty(name) as BlockState)
  }

  /** A copy with the given states changed; throws on an undeclared state or a value out of range. */
  withStates(states: Readonly<Record<string, unknown>>): BlockPermutation {
    const copy = this.clone()
    for (const [name, value] of Object.entries(states)) copy.#assign(name, value)
    return copy
  }

  clone(): BlockPermutation {
    return new BlockPermutation(this.type, this.#values)
  }

  #assign(name: string, value: unknown): void {
    const declaration = this.type.states[name]
    if (!declaration) throw new Error(`Block state "${name}" is not declared by ${this.type.id}`)
    if (!isAllowedValue(declaration, value)) {
      throw new RangeError(
        `Block state "${name}" of ${this.type.id} cannot take ${JSON.stringify(value)} ` +
          `(allowed: ${describeAllowedValues(declaration.values)})`,
      )
    }
    this.#values.set(name, value)
  }
}
