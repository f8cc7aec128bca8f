// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { splitSnapshot } from './heapFigures'

// A snapshot's nodes are a flat list of fields per node; `type` indexes the type names.
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic']
/**
 * Flattens each pair into five numbers in the order of `node_fields`: `['object', 100]` in first
 * place becomes 3, 0, 1, 100, 0, where 3 is the position of `object` in `TYPES`.
 */
const snapshotOf = (nodes: [type: string, size: number][]) => ({
  snapshot: {
    meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [TYPES] as [string[]] },
  },
  nodes: nodes.flatMap(([type, size], index) => [TYPES.indexOf(type), 0, index + 1, size, 0]),
})

describe('splitSnapshot', () => {
  it('keeps compiled code apart and leaves the host native objects out of the JS objects', () => {
    const split = splitSnapshot(
      snapshotOf([
        ['object', 100],
        ['closure', 40],
        ['string', 10],
        ['code', 500],
        ['code', 50],
        ['native', 1000],
        ['synthetic', 0],
        ['hidden', 5],
      ]),
    )
    // Code is 500 + 50 and objects are 100 + 40 + 10 + 5, so `hidden` counts as an object while
    // the 1000 native bytes show up in neither figure.
    expect(split).toEqual({ code: 550, objects: 155 })
  })
})
