/*
 * Gives a registry the blocks a world starts with: air and ordinary blocks without states, then
 * one glass pane type per colour, which all share the same state declarations and turn active when
 * placed but not when merely set.
 */
import type { BlockTypeRegistry } from './blockType'
import { booleanState, integerState } from './states'

export const AIR = 'cubeshire:air'

/** The colours the game ships connected glass panes in, as "glass_pane:<name>". */
export const PANE_NAMES = [
  'basic',
  'regular',
  'white',
  'silver',
  'gray',
  'black',
  'brown',
  'red',
  'orange',
  'yellow',
  'lime',
  'green',
  'cyan',
  'light_blue',
  'blue',
  'purple',
  'magenta',
  'pink',
] as const

/** A few ordinary blocks, enough for scenarios; more can be registered per world. */
export const STOCK_BLOCK_IDS = [
  AIR,
  'cubeshire:stone',
  'cubeshire:dirt',
  'cubeshire:planks',
  'cubeshire:glass',
  'cubeshire:stained_glass',
  'cubeshire:stone_slab',
  'cubeshire:wooden_slab',
  'cubeshire:double_stone_slab',
  'cubeshire:double_wooden_slab',
  'cubeshire:wooden_door',
  'cubeshire:trapdoor',
  'cubeshire:fence',
  'cubeshire:torch',
  'cubeshire:leaves',
  'cubeshire:oak_stairs',
] as const

export const PANE_STATES = {
  'state:active': booleanState(false),
  'data:a': integerState(1, 16),
  'data:b': integerState(1, 9),
  'data:c': integerState(0, 3),
}

/**
 * Call this once per registry, because a repeated id throws. Air has to be among the ids: storage
 * looks it up to answer for positions that were never set.
 */
export function registerStockBlocks(registry: BlockTypeRegistry): void {
  for (const id of STOCK_BLOCK_IDS) registry.register(id)
  for (const name of PANE_NAMES) {
    registry.register(`glass_pane:${name}`, { states: PANE_STATES, placedStates: { 'state:active': true } })
  }
}
