import { world } from '@cubeshire/server'
import * as utilities from './utilities'

const DOUBLE_SLAB = /double_\w+_slab/

world.events.blockPlace.subscribe((event) => {
  utilities.init(event.block, event.dimension)
})

world.events.blockBreak.subscribe((event) => {
  utilities.init(event.block, event.dimension)
})

// The walk runs around the block in the player's view, not the block the item was used on.
world.events.itemStopUseOn.subscribe((event) => {
  const viewed = event.source.getBlockFromViewVector()
  if (viewed && DOUBLE_SLAB.test(viewed.typeId.slice(viewed.typeId.indexOf(':') + 1))) {
    utilities.init(viewed, event.source.dimension)
  }
})
