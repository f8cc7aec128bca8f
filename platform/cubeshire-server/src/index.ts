export { Block } from './block'
export { BlockType, BlockTypeRegistry, type BlockTypeOptions } from './blockType'
export { Dimension, type StateValues } from './dimension'
export { Entity } from './entity'
export {
  EventSignal,
  WorldEvents,
  type BlockBreakEvent,
  type BlockPlaceEvent,
  type EventCallback,
  type ItemStopUseOnEvent,
} from './events'
export { BlockLocation, type Vector3 } from './location'
export { BlockPermutation, type BlockState } from './permutation'
export {
  booleanState,
  integerState,
  type BlockStateDeclaration,
  type BlockStateDeclarations,
  type BlockStateValue,
} from './states'
export { AIR, PANE_NAMES, PANE_STATES, STOCK_BLOCK_IDS } from './stockBlocks'
export type { HeightRange } from './storage'
export { DIMENSION_IDS, World, world, type WorldOptions } from './world'
