export type BlockStateValue = boolean | number | string

/** A block state a type declares: its default and every value it may take. */
export interface BlockStateDeclaration<V extends BlockStateValue = BlockStateValue> {
  readonly default: V
  readonly values: readonly V[]
}

export type BlockStateDeclarations = Readonly<Record<string, BlockStateDeclaration>>

/** Whole numbers from `min` to `max`, both included. */
export function integerState(min: number, max: number, defaultValue = min): BlockStateDeclaration<number> {
  const values = Array.from({ length: max - min + 1 }, (_, index) => min + index)
  return { default: defaultValue, values }
}

export function booleanState(defaultValue = false): BlockStateDeclaration<boolean> {
  return { default: defaultValue, values: [false, true] }
}

export function describeAllowedValues(values: readonly BlockStateValue[]): string {
  const contiguous =
    values.length > 2 &&
    values.every(
      (value, index) => Number.isInteger(value) && (index === 0 || value === (values[index - 1] as number) + 1),
    )
  return contiguous
    ? `${values[0]} to ${values[values.length - 1]}`
    : values.map((value) => JSON.stringify(value)).join(', ')
}

export function isAllowedValue(declaration: BlockStateDeclaration, value: unknown): value is BlockStateValue {
  // Strict comparison: the game refuses 1 for a boolean state and "1" for an integer one.
  return declaration.values.some((allowed) => allowed === value)
}
